import { useCallback } from 'react';

import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { anObject } from '../../../core/api/shapes';
import type { ApiErrorValue } from '../../../core/api/types';
import { useApi } from '../../../core/api/useApi';
import type { AssessmentDetails } from '../types';

/** One test with its questions; a repeat for the same test is answered by the cache. */
export function useGetHealthQuestions(
  uuid: string | undefined,
  options: {
    onSuccess?: (details: AssessmentDetails) => void;
    onError?: (error: ApiErrorValue) => void;
  } = {},
) {
  const { data, loading, error, fetchData } = useApi<AssessmentDetails>(
    uuid ? API_ENDPOINTS.GET_HEALTH_FORMS_DETAILS(uuid) : '',
    {
      auth: true,
      autoFetch: false,
      shape: anObject,
      onSuccess: options.onSuccess,
      onError: options.onError,
    },
  );
  const fetchHealthQuestions = useCallback(
    () => (uuid ? fetchData() : Promise.resolve(undefined)),
    [fetchData, uuid],
  );
  return { data, loading, error, fetchHealthQuestions };
}
