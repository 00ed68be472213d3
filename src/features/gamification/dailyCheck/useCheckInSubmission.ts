import { useCallback } from 'react';

import type { Answer } from '../../../components/questions/types';
import { debugLog } from '../../../core/util/debug';
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { useWrite } from '../../../core/api/useWrite';
import type { Timestamp } from '../../../core/util/dates';
import { handleErrorToast } from '../../../overlays/Toast';
import { CheckInReply } from '../types';

/**
 * Sends the day's answers under the loading overlay; every send reaches the backend, never the
 * response cache. The overlay goes when the request ends, also when the screen closed meanwhile.
 */
export function useCheckInSubmission({
  onSuccess,
  started_at,
}: {
  onSuccess: (reply: CheckInReply) => void;
  started_at: Timestamp;
}) {
  const { send } = useWrite({
    endpoint: API_ENDPOINTS.SUBMIT_DAILY_CHECK,
    decode: CheckInReply,
    overlay: true,
  });

  /** Resolves with the reply, or undefined when nothing was stored. */
  const sendDailyCheckInAnswers = useCallback(
    async (answers: Answer[]): Promise<CheckInReply | undefined> => {
      if (!Array.isArray(answers) || answers.length === 0) {
        debugLog('useCheckInSubmission: Cannot send request, answers is invalid');
        handleErrorToast(new Error('No valid answers provided'));
        return undefined;
      }
      const outcome = await send({ body: { answers, started_at } });
      if (outcome.status !== 'done') return undefined;
      onSuccess(outcome.value);
      return outcome.value;
    },
    [send, onSuccess, started_at],
  );

  return { sendDailyCheckInAnswers };
}
