import { useCallback } from 'react';

import { useSessionStore, type SessionStore } from './SessionProvider';
import { removeSpecificKeys } from './storedKeys';

/** Ends the session: deletes the stored "type" and "tokens" and empties the session. */
export function endSession(store: SessionStore): void {
  removeSpecificKeys();
  store.dispatch({ type: 'ended' });
}

/** `endSession` bound to the current session (logout, account deletion). */
export function useEndSession(): () => void {
  const store = useSessionStore();
  return useCallback(() => endSession(store), [store]);
}
