import { useCallback } from 'react';

import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { listOf, orNothing } from '../../../core/api/decode';
import { useApi } from '../../../core/api/useApi';
import { handleErrorToast } from '../../../overlays/Toast';
import { MeetingsPlan } from '../types';

const PLANS = orNothing(listOf(MeetingsPlan, 'plans'));

/**
 * The monthly plans with the user's standing on each, always from the backend. Each failure
 * shows one toast; the plans loaded before stay.
 */
export function usePlans() {
  const { data, loading, error, fetchData } = useApi(API_ENDPOINTS.GET_PLANS, {
    auth: true,
    skipCache: true,
    decode: PLANS,
    onError: handleErrorToast,
  });
  /** Asks again; gives the new list, or undefined when the request failed (told unless quiet). */
  const refetch = useCallback(
    (quiet = false): Promise<MeetingsPlan[] | null | undefined> =>
      fetchData(quiet ? { onError: () => undefined } : {}).catch(() => undefined),
    [fetchData],
  );
  return { plans: Array.isArray(data) ? data : null, loading, error, refetch };
}
