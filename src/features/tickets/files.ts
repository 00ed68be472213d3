import type { UploadFilePart } from '../../core/api/types';
import type { ImageAsset } from './types';

const UNITS = ['B', 'KB', 'MB', 'GB'];

/** 4 GB in units of 1024: the largest picture taken. */
const MAX_PICTURE_BYTES = 4294967296;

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

// Raster pictures only: a vector picture (SVG) can carry a script.
const RASTER_TYPES = new Set([
  'image/jpeg',
  'image/jpg',
  'image/pjpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
]);
const RASTER_ENDINGS = /\.(jpe?g|png|gif|webp|heic|heif)$/i;
const ANY_ENDING = /\.[^./\\]+$/;

/** Why a picked file is refused, or null when it is taken. A file telling neither type nor ending passes. */
export function pictureRefusal(asset: ImageAsset): 'tooLarge' | 'notPicture' | null {
  const name = asset.fileName || asset.name || '';
  if (asset.type) {
    if (!RASTER_TYPES.has(asset.type.toLowerCase())) return 'notPicture';
  } else if (ANY_ENDING.test(name) && !RASTER_ENDINGS.test(name)) return 'notPicture';
  if (typeof asset.fileSize === 'number' && asset.fileSize > MAX_PICTURE_BYTES) return 'tooLarge';
  return null;
}

// Control and format characters: a right-to-left override or a zero-width mark can make
// "gpj.exe" read as "exe.jpg".
const HIDDEN_CHARACTERS =
  /[\u0000-\u001F\u007F-\u009F\u00AD\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u206F\uFEFF\uFFF9-\uFFFB]/g;

/** A file name without control or format characters, or `fallback` when nothing is left. */
function cleanFileName(name: string | undefined, fallback: string): string {
  return (name ?? '').replace(HIDDEN_CHARACTERS, '').trim() || fallback;
}

/** The name a picture shows with in the field. */
export const shownName = (asset: ImageAsset) =>
  cleanFileName(asset.fileName || asset.name, 'image.jpg');

/** The multipart part of a picture: its type or the generic one, and its plain base name. */
export function picturePart(asset: ImageAsset): UploadFilePart {
  const given = cleanFileName(asset.fileName || asset.name, 'file.jpg');
  const base = given.split(/[/\\]/).filter(Boolean).pop() ?? 'file.jpg';
  return { uri: asset.uri, type: asset.type || 'application/octet-stream', name: base };
}
