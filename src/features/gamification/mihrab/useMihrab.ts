/*
 * Holds one fetch's data, loading flag and error for the screen, and leaves the start of the fetch
 * to the caller.
 */
import { useCallback, useState } from 'react';

import { API_ENDPOINTS } from '../../../core/api/endpoints';
import type { ApiErrorValue } from '../../../core/api/types';
import { useApi } from '../../../core/api/useApi';
import { handleErrorToast } from '../../../overlays/Toast';
import { MihrabData } from '../types';

/** The mihrab record; after its first success in an app run the response cache answers. */
export function useMihrab() {
  const { fetchData } = useApi(API_ENDPOINTS.GET_MIHRAB, {
    auth: true,
    autoFetch: false,
    decode: MihrabData,
  });
  const [data, setData] = useState<MihrabData | undefined>();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<ApiErrorValue | undefined>();

  // The identity changes only with `fetchData`, so it can serve as a hook dependency. A failed
  // fetch still resolves for the caller.
  const mihrabFetch = useCallback(async () => {
    // Cleared first, so a repeated fetch shows neither the old record nor the old error.
    setData(undefined);
    setError(undefined);
    setLoading(true);
    try {
      setData(
        await fetchData({
          onError: (value) => {
            setError(value);
            handleErrorToast(value);
          },
        }),
      );
    } catch {
      // Told through `onError`.
    } finally {
      // Runs after success and failure alike; otherwise a failure would leave the loading overlay
      // up.
      setLoading(false);
    }
  }, [fetchData]);

  return { data, loading, error, mihrabFetch };
}
