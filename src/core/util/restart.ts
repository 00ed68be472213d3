import { reloadAppAsync } from 'expo';
import { debugLog } from '../api/debug';

/** Restarts the app so the platform applies a new layout direction (a page reload on web). */
export function restartApp(): void {
  reloadAppAsync().catch((error: unknown) => {
    debugLog(`restartApp: reload failed ${error instanceof Error ? error.message : ''}`);
  });
}
