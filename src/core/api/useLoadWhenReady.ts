import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useTokens } from './TokensProvider';
import { useUserData } from './UserDataProvider';

/**
 * Whether an authenticated call can go now: the user's record has loaded with its token, or there
 * is no session at all (the call then fails at once with the client's "no token" error instead of
 * waiting for ever).
 */
export function useSessionReady(): boolean {
  const { tokens } = useTokens();
  const { user } = useUserData();
  return !tokens || Boolean(user?.token);
}

type Options = {
  /** Holds the first request back while the caller lacks what it needs (a route's id). */
  enabled?: boolean;
};

/**
 * Sends `load` once, as soon as the session is ready and `enabled` holds. A later change of the
 * token (a renewal, the record reloading) sends nothing more: a renewal already retries the call
 * it interrupted. `reload` sends it once more at once, or as soon as the session is ready.
 * Failures are the accessor's to tell (its `onError`); a rejection is swallowed here.
 */
export function useLoadWhenReady(load: () => Promise<unknown> | void, options: Options = {}) {
  const enabled = options.enabled ?? true;
  const ready = useSessionReady();
  const latest = useRef({ load, go: ready && enabled });
  useLayoutEffect(() => {
    latest.current = { load, go: ready && enabled };
  });
  const sent = useRef(false);

  const send = useCallback(() => {
    sent.current = true;
    Promise.resolve(latest.current.load()).catch(() => undefined);
  }, []);

  useEffect(() => {
    if (ready && enabled && !sent.current) send();
  }, [ready, enabled, send]);

  const reload = useCallback(() => {
    if (latest.current.go) send();
    else sent.current = false;
  }, [send]);

  return { ready, reload };
}
