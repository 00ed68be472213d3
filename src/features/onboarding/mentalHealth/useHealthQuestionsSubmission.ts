/*
 * Turns the chosen options into a request body and sends it for one test, then hands the decoded
 * score to the caller. The body is built at the time of the call, from the answers of the latest
 * render.
 */
import { useCallback } from 'react';

import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { useWrite } from '../../../core/api/useWrite';
import { toSubmission } from '../questionnaire/submission';
import { type AnswersMap, AssessmentResult } from '../types';

/** POST the answers of one test under the loading overlay; every press reaches the backend. */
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
  const { send } = useWrite({
    endpoint: uuid ? API_ENDPOINTS.SUBMIT_HEALTH_FORMS(uuid) : '',
    decode: AssessmentResult,
    overlay: true,
  });
  const sendHealthQuestions = useCallback(async () => {
    const outcome = await send({ body: toSubmission(answers, started_at) });
    // Any outcome other than `done` ends here without calling `onSuccess`, so the caller stays
    // where it is.
    if (outcome.status === 'done') onSuccess(outcome.value);
  }, [answers, onSuccess, send, started_at]);
  return { sendHealthQuestions };
}
