import type { UploadFilePart } from '../../core/api/types';
import type { ImageAsset } from './types';

const UNITS = ['B', 'KB', 'MB', 'GB'];

/** 4 GB in units of 1024: the largest picture taken. */
export const MAX_PICTURE_BYTES = 4294967296;

/** A byte count as "1.50 KB": 2 digits under 10, 1 under 100, none above; "" for 0 or none. */
export function formatBytes(bytes: number | null | undefined): string {
  if (!bytes) return '';
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  const digits = value >= 100 ? 0 : value >= 10 ? 1 : 2;
  const factor = 10 ** digits;
  // toPrecision first: 1.005 × 100 is 100.49999… in binary and must round up.
  const rounded = Math.round(Number((value * factor).toPrecision(12))) / factor;
  return `${rounded.toFixed(digits)} ${UNITS[unit]}`;
}

/** Why a picked file is refused, or null when it is taken. */
export function pictureRefusal(asset: ImageAsset): 'tooLarge' | 'notPicture' | null {
  if (asset.type && !asset.type.startsWith('image/')) return 'notPicture';
  if (typeof asset.fileSize === 'number' && asset.fileSize > MAX_PICTURE_BYTES) return 'tooLarge';
  return null;
}

/** The name a picture shows with in the field. */
export const shownName = (asset: ImageAsset) => asset.fileName || asset.name || 'image.jpg';

/** The multipart part of a picture: its type or the generic one, and its plain base name. */
export function picturePart(asset: ImageAsset): UploadFilePart {
  const given = asset.fileName || asset.name || 'file.jpg';
  const base = given.split(/[/\\]/).filter(Boolean).pop() ?? 'file.jpg';
  return { uri: asset.uri, type: asset.type || 'application/octet-stream', name: base };
}
