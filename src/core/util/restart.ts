import { reloadAppAsync } from 'expo';

/** Restarts the app so the platform applies a new layout direction (a page reload on web). */
export function restartApp(): void {
  void reloadAppAsync();
}
