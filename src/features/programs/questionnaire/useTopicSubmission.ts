import { useCallback } from 'react';

import type { AnswerSubmission } from '../../../components/questions/types';
import { debugLog } from '../../../core/util/debug';
import { acknowledgement } from '../../../core/api/decode';
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { useWrite } from '../../../core/api/useWrite';

/** What a submission answered; nobody reads its body, only that it was stored. */
export type Submitted = { stored: true };

/**
 * Sends a topic's answers ("programs/topics/<uuid>/submit/"), always to the backend, under the
 * loading overlay. Resolves when stored, or undefined after a failure (told by one toast) or
 * without a topic.
 */
export function useTopicSubmission() {
  const { send } = useWrite({ decode: acknowledgement, overlay: true });

  const sendTopicAnswers = useCallback(
    async (topicUuid: string, submission: AnswerSubmission): Promise<Submitted | undefined> => {
      // An empty list is a submission too: all its questions were optional.
      if (!topicUuid) {
        debugLog('useTopicSubmission: no topic to send for');
        return undefined;
      }
      const outcome = await send({
        endpoint: API_ENDPOINTS.SUBMIT_TOPIC(topicUuid),
        body: submission,
      });
      return outcome.status === 'done' ? { stored: true } : undefined;
    },
    [send],
  );

  return { sendTopicAnswers };
}
