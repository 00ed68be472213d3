import type { ImagePickerResult } from 'expo-image-picker';

import type { ImageAsset } from './types';

/** The one picked file of a picker's answer, or null when the pick was cancelled. */
export function pickedAsset(result: ImagePickerResult): ImageAsset | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  return {
    uri: asset.uri,
    type: asset.mimeType ?? undefined,
    fileName: asset.fileName ?? undefined,
    fileSize: asset.fileSize ?? undefined,
  };
}
