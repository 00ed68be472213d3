import { useCallback } from 'react';

import { debugLog } from '../../../core/util/debug';
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { useWrite } from '../../../core/api/useWrite';
import { toSubmission } from '../questionnaire/submission';
import { type AnswersMap, AssessmentResult } from '../types';

/**
 * POST "health-check-form/" with the chosen options, under the loading overlay; the score goes to
 * `onSuccess`.
 */
export function useHealthFormSubmission({
  answers,
  started_at,
  onSuccess,
}: {
  answers: AnswersMap;
  started_at: string;
  onSuccess: (result: AssessmentResult) => void;
}) {
  const { send } = useWrite({
    endpoint: API_ENDPOINTS.SUBMIT_HEALTH_FORM,
    decode: AssessmentResult,
    overlay: true,
  });

  const sendHealthForm = useCallback(async () => {
    // The body holds answers about the user's health: it never reaches the debug output.
    debugLog('useHealthFormSubmission: Sending body:');
    const outcome = await send({ body: toSubmission(answers, started_at) });
    if (outcome.status === 'done') onSuccess(outcome.value);
  }, [answers, onSuccess, send, started_at]);

  return { sendHealthForm };
}
