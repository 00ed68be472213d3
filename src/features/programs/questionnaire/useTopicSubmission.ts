import { useCallback, useState } from 'react';

import type { AnswerSubmission } from '../../../components/questions/types';
import { debugLog } from '../../../core/util/debug';
import { acknowledgement } from '../../../core/api/decode';
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { useApi } from '../../../core/api/useApi';
import { handleErrorToast } from '../../../overlays/Toast';
import { useLoadingOverlay } from '../../../overlays/useLoadingOverlay';

/** What a submission answered; nobody reads its body, only that it was stored. */
export type Submitted = { stored: true };

/**
 * Sends a topic's answers ("programs/topics/<uuid>/submit/"), always to the backend, under the
 * loading overlay. Resolves when stored, or undefined after a failure (told by one toast) or
 * without a topic.
 */
export function useTopicSubmission() {
  const { fetchData } = useApi('', {
    method: 'POST',
    auth: true,
    autoFetch: false,
    decode: acknowledgement,
  });
  const [topicSubmissionLoading, setLoading] = useState(false);
  useLoadingOverlay(topicSubmissionLoading);

  const sendTopicAnswers = useCallback(
    async (topicUuid: string, submission: AnswerSubmission): Promise<Submitted | undefined> => {
      // An empty list is a submission too: all its questions were optional.
      if (!topicUuid) {
        debugLog('useTopicSubmission: no topic to send for');
        return undefined;
      }
      setLoading(true);
      try {
        await fetchData(API_ENDPOINTS.SUBMIT_TOPIC(topicUuid), {
          body: submission,
          customValueCheck: Date.now(),
          onError: handleErrorToast,
        });
        return { stored: true };
      } catch {
        return undefined;
      } finally {
        setLoading(false);
      }
    },
    [fetchData],
  );

  return { sendTopicAnswers, topicSubmissionLoading };
}
