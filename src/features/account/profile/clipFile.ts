import { File, Paths } from 'expo-file-system';

import { failureMessage } from '../../../core/util/failure';
import { debugLog } from '../../../core/util/debug';

/** Deletes a recorded clip; only files inside the app's cache are touched. */
export function discardClip(uri: string): void {
  try {
    if (!uri.startsWith(Paths.cache.uri)) return;
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    debugLog(`discardClip failed: ${failureMessage(error)}`);
  }
}
