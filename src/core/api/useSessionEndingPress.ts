import { useRef } from 'react';

import { useTokens } from './TokensProvider';

/**
 * The press of a control that ends the session on the backend (logout, account deletion). The
 * refresh token is read at the press, so a pair renewed meanwhile is the one sent; presses while
 * the request runs are ignored. `leave` runs once `send` resolves true, or at once when there is
 * no pair: the user is signed out already and only the way out is left.
 */
export function useSessionEndingPress(
  send: (refresh: string) => Promise<boolean>,
  leave: () => void,
) {
  const { tokens } = useTokens();
  const running = useRef(false);
  return async () => {
    if (running.current) return;
    const refresh = tokens?.refresh;
    if (!refresh) {
      leave();
      return;
    }
    running.current = true;
    let done = false;
    try {
      done = await send(refresh);
    } finally {
      running.current = false;
    }
    if (done) leave();
  };
}
