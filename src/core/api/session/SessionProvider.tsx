import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { storageHandler } from '../../util/storage';
import { debugLog } from '../../util/debug';
import type { Tokens, UserData } from '../types';
import { openedSession, sessionReducer, type SessionEvent, type SessionState } from './machine';

/**
 * The session's state with the reducer applied at once, so a call that reads it right after
 * another call's move (a 401 joining a renewal) sees that move.
 */
export type SessionStore = {
  get: () => SessionState;
  dispatch: (event: SessionEvent) => void;
  subscribe: (listener: () => void) => () => void;
};

function createSessionStore(initial: SessionState): SessionStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    dispatch: (event) => {
      const next = sessionReducer(state, event);
      if (next === state) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const isTokens = (value: unknown): value is Tokens =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Tokens).access === 'string' &&
  typeof (value as Tokens).refresh === 'string';

/** The stored pair, or null when none is stored or the stored text is not a pair. */
export function readStoredTokens(): Tokens | null {
  try {
    // A keystore that cannot be read (or a browser that refuses its storage) starts signed out
    // rather than failing the whole start.
    const stored = storageHandler('get', 'tokens');
    if (stored === null) return null;
    const parsed: unknown = JSON.parse(stored);
    if (isTokens(parsed)) return parsed;
  } catch {
    // reported below
  }
  debugLog('SessionProvider: stored tokens are not a valid token pair, starting signed out');
  return null;
}

const SessionContext = createContext<SessionStore | undefined>(undefined);
SessionContext.displayName = 'SessionProvider';

/** The session, opened from the stored pair once when the app starts. */
export function SessionProvider({ children }: { children: ReactNode }) {
  const [store] = useState(() => createSessionStore(openedSession(readStoredTokens())));
  return <SessionContext.Provider value={store}>{children}</SessionContext.Provider>;
}

export function useSessionStore(): SessionStore {
  const store = useContext(SessionContext);
  if (store === undefined) throw new Error('useSessionStore must be used within a SessionProvider');
  return store;
}

/** One part of the session, redrawing only when that part changes. */
export function useSessionPart<P>(pick: (state: SessionState) => P): P {
  const store = useSessionStore();
  return useSyncExternalStore(store.subscribe, () => pick(store.get()));
}

/** The session's token pair; the session's own moves change it. */
export function useTokens(): { tokens: Tokens | null } {
  const tokens = useSessionPart((state) => state.tokens);
  return useMemo(() => ({ tokens }), [tokens]);
}

/** The signed-in user's record, in memory only. */
export function useUserData(): { user: UserData | null; setUserData: (user: UserData) => void } {
  const store = useSessionStore();
  const user = useSessionPart((state) => state.user);
  const setUserData = useCallback(
    (record: UserData) => store.dispatch({ type: 'userChanged', user: record }),
    [store],
  );
  return useMemo(() => ({ user, setUserData }), [user, setUserData]);
}
