import { launchImageLibraryAsync } from 'expo-image-picker';

import { debugLog } from '../../core/util/debug';
import { pickedAsset } from './pickedAsset';
import type { PickedPicture } from './types';

/**
 * One picture from the browser's file chooser; null when cancelled. The chooser lets any file
 * through and its reader throws for one that is neither a picture nor a video: that file is
 * refused, so the user is told.
 */
export async function pickImage(): Promise<PickedPicture> {
  try {
    return pickedAsset(await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 }));
  } catch {
    debugLog('pickImage: the chosen file is not a picture');
    return 'refused';
  }
}
