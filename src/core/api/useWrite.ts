import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { Decoder } from './decode';
import { SOMETHING_WRONG_KEY, UnusableAnswerError } from './errors';
import type { ApiErrorValue, HttpMethod } from './types';
import { useApi } from './useApi';
import { useWriteFeedback } from './writeFeedback';

/**
 * How one send ended. `unknown`: the backend answered 2xx without what the caller needs, so it did
 * act; a caller for whom a second send would do harm must not send again. `notSent`: another send
 * of the same write was still on its way, or there was no address.
 */
export type WriteOutcome<T> =
  | { status: 'done'; value: T }
  | { status: 'failed'; error: ApiErrorValue }
  | { status: 'unknown'; error: ApiErrorValue }
  | { status: 'notSent' };

export type WriteSetup<T> = {
  /** The address; a send may name its own. */
  endpoint?: string;
  method?: Exclude<HttpMethod, 'GET'>;
  /** Public writes (sign-up, sign-in) send no token. */
  auth?: boolean;
  decode: Decoder<T>;
  /** Keeps the blocking overlay up while the send is on its way. */
  overlay?: boolean;
  /** What the toast tells of a failure (null: nothing); by default the failure's own message. */
  toldAs?: (error: ApiErrorValue, failure: unknown) => ApiErrorValue | null;
};

export type WriteCall = { endpoint?: string; body?: object };

/**
 * One write: `send` goes to the backend once per press (a press while one is on its way sends
 * nothing), `busy` is true meanwhile, and a failure is told by one toast.
 * A body that takes a while to build (a file part) is passed as a function, built after the
 * press has been taken.
 */
export function useWrite<T>({
  endpoint = '',
  method = 'POST',
  auth = true,
  decode,
  overlay = false,
  toldAs,
}: WriteSetup<T>) {
  const { fetchData } = useApi<T>(endpoint, { method, auth, decode, autoFetch: false });
  const feedback = useWriteFeedback();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const latest = useRef({ endpoint, feedback, toldAs, overlay });
  useLayoutEffect(() => {
    latest.current = { endpoint, feedback, toldAs, overlay };
  });

  const send = useCallback(
    async (call: WriteCall | (() => Promise<WriteCall>) = {}): Promise<WriteOutcome<T>> => {
      if (running.current) return { status: 'notSent' };
      running.current = true;
      setBusy(true);
      const shown = latest.current;
      const lower = shown.overlay ? shown.feedback.hold() : undefined;
      let error: ApiErrorValue = SOMETHING_WRONG_KEY;
      try {
        const { endpoint: own, body } = typeof call === 'function' ? await call() : call;
        const target = own || shown.endpoint;
        if (!target) return { status: 'notSent' };
        const answer = await fetchData(target, {
          body,
          onError: (value) => {
            error = value;
          },
        });
        // Only a call without an address resolves empty, and that was ruled out above.
        return { status: 'done', value: answer as T };
      } catch (failure) {
        const told = shown.toldAs ? shown.toldAs(error, failure) : error;
        if (told !== null) shown.feedback.failed(told);
        return failure instanceof UnusableAnswerError
          ? { status: 'unknown', error }
          : { status: 'failed', error };
      } finally {
        lower?.();
        running.current = false;
        setBusy(false);
      }
    },
    [fetchData],
  );

  return { send, busy };
}
