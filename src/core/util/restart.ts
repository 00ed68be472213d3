import { reloadAppAsync } from 'expo';

/** Restarts the app so the platform applies a new layout direction (a page reload on web). */
export function restartApp(): void {
  reloadAppAsync().catch((error: unknown) => {
    console.debug('restartApp: reload failed', error instanceof Error ? error.message : '');
  });
}
