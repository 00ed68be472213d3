import type { File } from 'expo-file-system';

import { withTimeout } from '../http';
import { config } from '../../config';

/** Deletes a file of the app's cache; one already gone, or the cache cleared, is fine. */
export function removeCached(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // The cache is the system's to clear as well.
  }
}

/**
 * Waits for a download into `target` up to the request time-out. A download that fails, or ends
 * after the wait gave up, leaves no file behind.
 */
export async function downloadInTime(download: Promise<File>, target: File): Promise<File> {
  try {
    return await withTimeout(config.requestTimeoutMs, () => download);
  } catch (error) {
    removeCached(target);
    void download.then(removeCached, () => removeCached(target));
    throw error;
  }
}
