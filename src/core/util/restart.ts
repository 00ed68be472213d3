import { reloadAppAsync } from 'expo';
import { debugLog } from './debug';

/**
 * Restarts the app so the platform applies a new layout direction (a page reload on web).
 * Resolves false when the reload could not start.
 */
export function restartApp(): Promise<boolean> {
  return reloadAppAsync().then(
    () => true,
    (error: unknown) => {
      debugLog(`restartApp: reload failed ${error instanceof Error ? error.message : ''}`);
      return false;
    },
  );
}
