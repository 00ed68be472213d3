import { useCallback } from 'react';

import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { aList, orNothing } from '../../../core/api/shapes';
import { useApi } from '../../../core/api/useApi';
import { handleErrorToast } from '../../../overlays/Toast';
import type { MeetingsPlan } from '../types';

/**
 * The monthly plans with the user's standing on each, always from the backend. Each failure
 * shows one toast; the plans loaded before stay.
 */
export function usePlans() {
  const { data, loading, error, fetchData } = useApi<MeetingsPlan[] | null>(
    API_ENDPOINTS.GET_PLANS,
    { auth: true, skipCache: true, shape: orNothing(aList), onError: handleErrorToast },
  );
  /** Asks again; gives the new list, or undefined when the request failed (told unless quiet). */
  const refetch = useCallback(
    (quiet = false): Promise<MeetingsPlan[] | null | undefined> =>
      fetchData(quiet ? { onError: () => undefined } : {}).catch(() => undefined),
    [fetchData],
  );
  return { plans: Array.isArray(data) ? data : null, loading, error, refetch };
}
