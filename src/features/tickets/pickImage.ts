import { launchImageLibraryAsync } from 'expo-image-picker';

import { debugLog } from '../../core/api/debug';
import type { ImageAsset } from './types';

/** One photo from the library; null when the pick is cancelled or fails (debug output only). */
export async function pickImage(): Promise<ImageAsset | null> {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    return {
      uri: asset.uri,
      type: asset.mimeType ?? undefined,
      fileName: asset.fileName ?? undefined,
      fileSize: asset.fileSize ?? undefined,
    };
  } catch {
    debugLog('pickImage: the picker failed');
    return null;
  }
}
