import { launchImageLibraryAsync } from 'expo-image-picker';

import { debugLog } from '../../core/util/debug';
import { pickedAsset } from './pickedAsset';
import type { PickedPicture } from './types';

/** One photo from the library; null when the pick is cancelled or fails (debug output only). */
export async function pickImage(): Promise<PickedPicture> {
  try {
    return pickedAsset(await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 }));
  } catch {
    debugLog('pickImage: the picker failed');
    return null;
  }
}
