import { useSessionStore } from './SessionProvider';

/**
 * The press of a control that ends the session on the backend (logout, account deletion). The
 * refresh token is read at the press, so a pair renewed meanwhile is the one sent; presses while
 * the session is ending are ignored. `leave` runs once `send` resolves true, or at once when there
 * is no pair: the user is signed out already and only the way out is left.
 */
export function useSessionEndingPress(
  send: (refresh: string) => Promise<boolean>,
  leave: () => void,
) {
  const store = useSessionStore();
  return async () => {
    const { phase, tokens } = store.get();
    if (phase === 'ending') return;
    const refresh = tokens?.refresh;
    if (!refresh) {
      leave();
      return;
    }
    store.dispatch({ type: 'endBegan' });
    let done = false;
    try {
      done = await send(refresh);
      if (done) leave();
    } finally {
      // Still there when the backend kept it, or when `leave` did not end it.
      store.dispatch({ type: 'endSettled' });
    }
  };
}
