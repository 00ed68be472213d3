/*
 * Wraps the request for a single test so that the caller decides when it runs and may mount the
 * hook before it knows which test is wanted. State and callbacks pass straight through from
 * `useApi`.
 */
import { useCallback } from 'react';

import { API_ENDPOINTS } from '../../../core/api/endpoints';
import type { ApiErrorValue } from '../../../core/api/types';
import { useApi } from '../../../core/api/useApi';
import { AssessmentDetails } from '../types';

/** One test with its questions; a repeat for the same test is answered by the cache. */
export function useGetHealthQuestions(
  uuid: string | undefined,
  options: {
    onSuccess?: (details: AssessmentDetails) => void;
    onError?: (error: ApiErrorValue) => void;
  } = {},
) {
  const { data, loading, error, fetchData } = useApi(
    uuid ? API_ENDPOINTS.GET_HEALTH_FORMS_DETAILS(uuid) : '',
    {
      auth: true,
      autoFetch: false,
      decode: AssessmentDetails,
      onSuccess: options.onSuccess,
      onError: options.onError,
    },
  );
  // Without a uuid the endpoint above is an empty string, so the call resolves to `undefined` and
  // sends nothing.
  const fetchHealthQuestions = useCallback(
    () => (uuid ? fetchData() : Promise.resolve(undefined)),
    [fetchData, uuid],
  );
  return { data, loading, error, fetchHealthQuestions };
}
