import { useCallback } from 'react';

import { debugLog } from '../../../core/util/debug';
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { useApi } from '../../../core/api/useApi';
import { handleErrorToast } from '../../../overlays/Toast';
import { toSubmission } from '../questionnaire/submission';
import { type AnswersMap, AssessmentResult } from '../types';

/** POST "health-check-form/" with the chosen options; the score goes to `onSuccess`. */
export function useHealthFormSubmission({
  answers,
  started_at,
  onSuccess,
}: {
  answers: AnswersMap;
  started_at: string;
  onSuccess: (result: AssessmentResult) => void;
}) {
  const { loading, fetchData } = useApi(API_ENDPOINTS.SUBMIT_HEALTH_FORM, {
    method: 'POST',
    auth: true,
    autoFetch: false,
    decode: AssessmentResult,
    onSuccess,
    onError: handleErrorToast,
  });

  const sendHealthForm = useCallback(() => {
    // The body holds answers about the user's health: it never reaches the debug output.
    debugLog('useHealthFormSubmission: Sending body:');
    return fetchData({ body: toSubmission(answers, started_at) }).catch(() => undefined);
  }, [answers, fetchData, started_at]);

  return { sendHealthForm, healthFormLoading: loading };
}
