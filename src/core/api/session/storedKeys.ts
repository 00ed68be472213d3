import { failureMessage } from '../../util/failure';
import { preferences, removeStoredKey, type StorageKey } from '../../util/storage';
import { debugLog } from '../../util/debug';

const SESSION_KEYS: readonly StorageKey[] = ['type', 'tokens'];

/**
 * Deletes the session's stored keys. Each key is tried on its own, so a failure on one never
 * leaves the token pair behind.
 */
export function removeSpecificKeys(): void {
  for (const key of SESSION_KEYS) {
    try {
      removeStoredKey(key);
    } catch (error) {
      debugLog(`removeSpecificKeys: deleting "${key}" failed: ${failureMessage(error)}`);
    }
  }
  getAllKeysAndValues();
}

/** Lists the names of the stored preference keys in the debug output; values stay out of it. */
function getAllKeysAndValues(): void {
  try {
    debugLog(`getAllKeysAndValues: ${preferences.getAllKeys().join(', ')}`);
  } catch (error) {
    debugLog(`getAllKeysAndValues failed: ${failureMessage(error)}`);
  }
}
