import { useCallback } from 'react';

import { debugLog } from '../../core/util/debug';
import { listOf } from '../../core/api/decode';
import { API_ENDPOINTS } from '../../core/api/endpoints';
import type { ApiErrorValue } from '../../core/api/types';
import { useApi } from '../../core/api/useApi';
import { handleErrorToast } from '../../overlays/Toast';
import { useLoadingOverlay } from '../../overlays/useLoadingOverlay';
import { Program } from '../shared/records';

const messageOf = (value: ApiErrorValue) => (typeof value === 'string' ? value : 'server error');

const NO_PROGRAMS: Program[] = [];
const PROGRAMS = listOf(Program, 'recommended programs');

/**
 * The recommended programs, always from the backend. Its answer lands in the response cache under
 * the key of the home dashboard's own request, so the dashboard's next load shows this list.
 */
export function useRecommendedPrograms() {
  const { data, loading, error, fetchData } = useApi(API_ENDPOINTS.GET_RECOMMENDED_PROGRAMS, {
    auth: true,
    skipCache: true,
    decode: PROGRAMS,
    onError: (value) => {
      debugLog(`useRecommendedPrograms: Error fetching data: ${messageOf(value)}`);
      handleErrorToast(value);
    },
  });
  useLoadingOverlay(loading);
  const refetch = useCallback(
    () =>
      fetchData({
        onError: (value) => {
          debugLog(`useRecommendedPrograms: Error refetching data: ${messageOf(value)}`);
          handleErrorToast(value);
        },
      }).catch(() => undefined),
    [fetchData],
  );
  const recommendedPrograms = data ?? NO_PROGRAMS;
  return { recommendedPrograms, loading, error, refetch };
}
