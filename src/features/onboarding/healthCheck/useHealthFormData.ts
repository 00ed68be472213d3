import { useCallback } from 'react';

import { debugLog } from '../../../core/util/debug';
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import type { ApiErrorValue } from '../../../core/api/types';
import { useApi } from '../../../core/api/useApi';
import { HealthCheckForm } from '../types';

type Options = {
  onSuccess?: (form: HealthCheckForm) => void;
  onError?: (error: ApiErrorValue) => void;
};

/** GET "health-check-form/" on demand; the answer stays in the response cache for the app run. */
export function useHealthFormData({ onSuccess, onError }: Options = {}) {
  const { data, loading, error, fetchData } = useApi(API_ENDPOINTS.GET_HEALTH_FORM, {
    auth: true,
    autoFetch: false,
    decode: HealthCheckForm,
    onSuccess: (form) => {
      debugLog('useHealthFormData: Health form data fetched successfully:');
      onSuccess?.(form);
    },
    onError: (failure) => {
      debugLog('useHealthFormData: Error fetching health form data:');
      onError?.(failure);
    },
  });

  /** Runs the request; fails after the error callback when the request fails. */
  const load = useCallback(
    async (options?: { skipCache?: boolean }) => {
      debugLog('useHealthFormData: fetchData called');
      try {
        return await fetchData(options);
      } catch (failure) {
        debugLog('useHealthFormData: fetchData failed:');
        throw failure;
      }
    },
    [fetchData],
  );

  return { data, loading, error, fetchData: load };
}
