import { useCallback } from 'react';

import { useApi } from '../../../core/api/useApi';
import { handleErrorToast } from '../../../overlays/Toast';

/**
 * A public account POST that always reaches the backend. `send` completes with the answer, or
 * with nothing once a failure has been shown in one error toast.
 */
export function usePostRequest<Body extends object, Answer>(endpoint: string) {
  const { loading, fetchData } = useApi<Answer>(endpoint, {
    method: 'POST',
    auth: false,
    autoFetch: false,
    skipCache: true,
    onError: handleErrorToast,
  });
  const send = useCallback(
    (body: Body): Promise<Answer | undefined> => fetchData({ body }).catch(() => undefined),
    [fetchData],
  );
  return { send, loading };
}
