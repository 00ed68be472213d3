import { useCallback } from 'react';

import type { Answer } from '../../../components/questions/types';
import { debugLog } from '../../../core/util/debug';
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { useApi } from '../../../core/api/useApi';
import type { Timestamp } from '../../../core/util/dates';
import { raiseLoadingOverlay } from '../../../overlays/LoadingOverlay';
import { handleErrorToast } from '../../../overlays/Toast';
import { CheckInReply } from '../types';

/** Sends the day's answers; every send reaches the backend, never the response cache. */
export function useCheckInSubmission({
  onSuccess,
  started_at,
}: {
  onSuccess: (reply: CheckInReply) => void;
  started_at: Timestamp;
}) {
  const { fetchData, loading } = useApi(API_ENDPOINTS.SUBMIT_DAILY_CHECK, {
    method: 'POST',
    auth: true,
    autoFetch: false,
    skipCache: true,
    decode: CheckInReply,
  });

  /** Resolves with the reply, or undefined when nothing was stored. */
  const sendDailyCheckInAnswers = useCallback(
    async (answers: Answer[]): Promise<CheckInReply | undefined> => {
      if (!Array.isArray(answers) || answers.length === 0) {
        debugLog('useCheckInSubmission: Cannot send request, answers is invalid');
        handleErrorToast(new Error('No valid answers provided'));
        return undefined;
      }
      const lowerOverlay = raiseLoadingOverlay();
      try {
        return await fetchData({
          body: { answers, started_at },
          onSuccess,
          onError: handleErrorToast,
        });
      } catch {
        return undefined;
      } finally {
        // Also when the screen closed meanwhile: the overlay never outlives its request.
        lowerOverlay();
      }
    },
    [fetchData, onSuccess, started_at],
  );

  return { sendDailyCheckInAnswers, dailyCheckInSubmissionLoading: loading };
}
