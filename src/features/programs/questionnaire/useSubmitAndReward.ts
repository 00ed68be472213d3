import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';

import type { AnswerSubmission } from '../../../components/questions/types';
import { toast } from '../../../overlays/Toast';
import type { PointsAction } from '../../gamification/points/pointsActions';
import { useRewardChain } from '../../gamification/points/useRewardChain';
import { useTopicSubmission, type Submitted } from './useTopicSubmission';

/** One press's submission: everything is taken when the answers are sent. */
type TopicSave = {
  topicUuid: string;
  submission: AnswerSubmission;
  /** The topic was already submitted today: no points, a plain success. */
  submittedToday: boolean;
  /** A saved draft earns nothing and says so. */
  isDraft?: boolean;
  /** Leaves the form: after the success toast, or on the celebration's collect. */
  onDone: () => void;
};

type Sent = Submitted & { save: TopicSave };

/**
 * Sends a topic's answers and, unless the topic was already submitted today or this is a draft,
 * asks for the points and celebrates them. One save runs at a time, from the press until the
 * celebration shows or a failure ends it; every value the award needs is fixed at the press.
 */
export function useSubmitAndReward(actionPoint: PointsAction) {
  const { sendTopicAnswers } = useTopicSubmission();
  const pending = useRef<TopicSave | null>(null);
  const running = useRef(false);

  const request = useCallback(async (): Promise<Sent | undefined> => {
    const save = pending.current;
    if (!save) return undefined;
    const stored = await sendTopicAnswers(save.topicUuid, save.submission);
    return stored ? { ...stored, save } : undefined;
  }, [sendTopicAnswers]);
  const { start } = useRewardChain<Sent>({
    actionPoint,
    content: 'topic',
    request,
    onCollect: (sent) => sent.save.onDone(),
  });

  /** Resolves true when the save went through (celebrated or told), false otherwise. */
  const save = useCallback(
    async (next: TopicSave): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      try {
        if (next.submittedToday || next.isDraft) {
          const stored = await sendTopicAnswers(next.topicUuid, next.submission);
          if (!stored) return false;
          Keyboard.dismiss();
          toast.success(next.submittedToday ? 'Main.sentSuccessfully' : 'Programs.draftSend');
          next.onDone();
          return true;
        }
        pending.current = next;
        return await start(next.topicUuid);
      } finally {
        pending.current = null;
        running.current = false;
      }
    },
    [sendTopicAnswers, start],
  );

  return { save };
}
