import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { isSessionReady } from './machine';
import { useSessionPart } from './SessionProvider';

/** Whether a signed-in load can go now (see `isSessionReady`). */
export function useSessionReady(): boolean {
  return useSessionPart(isSessionReady);
}

/**
 * Sends an accessor's first request once the session is ready, and again on `refetch`.
 * - Ready: as `useSessionReady`, and `enabled` (e.g. the screen has the id it asks about).
 * - The first request goes once per mount, in the first draw that is ready; a renewed or changed
 *   token does not send it again (the accessor itself sends with the current token).
 * - `refetch` sends once more, whatever the state, and resolves as `load` does.
 * `load` reports its own failures; a rejection is swallowed for the first request.
 */
export function useSessionLoad<T>(load: () => Promise<T>, { enabled = true } = {}) {
  const ready = useSessionReady() && enabled;
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });
  const sent = useRef(false);

  useEffect(() => {
    if (!ready || sent.current) return;
    sent.current = true;
    latest.current().catch(() => undefined);
  }, [ready]);

  const refetch = useCallback(() => latest.current(), []);
  return { ready, refetch };
}
