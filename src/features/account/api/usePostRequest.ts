import { useCallback } from 'react';

import type { Decoder } from '../../../core/api/decode';
import { useApi } from '../../../core/api/useApi';
import { handleErrorToast } from '../../../overlays/Toast';

/**
 * A public account POST that always reaches the backend. `send` completes with an answer of the
 * given decoder's kind, or with nothing once a failure (or an unusable answer) has been shown in one
 * error toast.
 */
export function usePostRequest<Body extends object, Answer>(
  endpoint: string,
  decode: Decoder<Answer>,
) {
  const { loading, fetchData } = useApi<Answer>(endpoint, {
    method: 'POST',
    auth: false,
    autoFetch: false,
    skipCache: true,
    decode,
    onError: handleErrorToast,
  });
  const send = useCallback(
    (body: Body): Promise<Answer | undefined> => fetchData({ body }).catch(() => undefined),
    [fetchData],
  );
  return { send, loading };
}
