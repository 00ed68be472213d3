import { useCallback } from 'react';

import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { useApi } from '../../../core/api/useApi';
import { handleErrorToast } from '../../../overlays/Toast';
import { toSubmission } from '../questionnaire/submission';
import { type AnswersMap, AssessmentResult } from '../types';

/** POST the answers of one test; every call reaches the backend. */
export function useHealthQuestionsSubmission({
  answers,
  started_at,
  uuid,
  onSuccess,
}: {
  answers: AnswersMap;
  started_at: string;
  uuid: string | undefined;
  onSuccess: (result: AssessmentResult) => void;
}) {
  const { loading, fetchData } = useApi(uuid ? API_ENDPOINTS.SUBMIT_HEALTH_FORMS(uuid) : '', {
    method: 'POST',
    auth: true,
    autoFetch: false,
    skipCache: true,
    decode: AssessmentResult,
    onSuccess,
    onError: handleErrorToast,
  });
  const sendHealthQuestions = useCallback(
    () => fetchData({ body: toSubmission(answers, started_at) }).catch(() => undefined),
    [answers, fetchData, started_at],
  );
  return { sendHealthQuestions, loading };
}
