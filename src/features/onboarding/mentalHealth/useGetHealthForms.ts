/*
 * Loads the list of tests when the caller runs the returned function, and holds the answer, the
 * busy flag and the error in the hook's own state. Each run that starts clears the old list and
 * error first, then fills one of them.
 */
import { useCallback, useRef, useState } from 'react';

import { API_ENDPOINTS } from '../../../core/api/endpoints';
import type { ApiErrorValue } from '../../../core/api/types';
import { listOf } from '../../../core/api/decode';
import { useApi } from '../../../core/api/useApi';
import { MentalHealthAssessment } from '../types';

const TESTS = listOf(MentalHealthAssessment, 'tests');

/** The catalogue of tests; a later load in the same app run is answered by the cache. */
export function useGetHealthForms() {
  const { fetchData } = useApi(API_ENDPOINTS.GET_HEALTH_FORMS, {
    auth: true,
    autoFetch: false,
    decode: TESTS,
  });
  const [data, setData] = useState<MentalHealthAssessment[] | undefined>();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<ApiErrorValue | undefined>();
  const running = useRef(false);

  const fetchHealthForm = useCallback(async () => {
    // A ref changes at once, where `loading` changes with the next render, so a second call in
    // between is dropped here.
    if (running.current) return;
    running.current = true;
    setData(undefined);
    setError(undefined);
    setLoading(true);
    try {
      const answer = await fetchData({ onError: setError });
      // Anything but an array becomes an empty list, so `[]` means loaded with no tests, while
      // `undefined` means not loaded, still loading or failed.
      setData(Array.isArray(answer) ? answer : []);
    } catch {
      // The error value has arrived through `onError`.
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, [fetchData]);

  return { data, loading, error, fetchHealthForm };
}
