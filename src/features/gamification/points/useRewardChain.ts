import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { onContinuePress, showCelebrationAlert } from '../overlays/CelebrationOverlay';
import type { AwardContentType, PointsAction } from './pointsActions';
import { usePointsAward } from './usePointsAward';

type Options<R> = {
  actionPoint: PointsAction;
  content: AwardContentType;
  /**
   * The user's own request (a review, a submission). Resolves with its answer, or undefined when
   * nothing was stored; it reports its own failures.
   */
  request: () => Promise<R | undefined>;
  /** What the celebration's collect button does, with the request's answer. */
  onCollect: (answer: R) => void;
};

/**
 * The reward road of an action: the user's request, then the points award for the object, then
 * the celebration with the points won, whose collect button runs `onCollect`. `start(uuid)` takes
 * the object's uuid as it is at the press and ignores presses while a chain runs; the guard is
 * released when the celebration shows and at every failure, also when the award could not be sent.
 * Resolves true when the award was granted (the celebration showed, or the toast for an answer
 * without usable points, after which `onCollect` runs at once).
 */
export function useRewardChain<R>({ actionPoint, content, request, onCollect }: Options<R>) {
  const { sendPointAward } = usePointsAward({ actionPoint, content, uuid: undefined });
  const latest = useRef({ request, onCollect });
  useLayoutEffect(() => {
    latest.current = { request, onCollect };
  });
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const start = useCallback(
    async (uuid: string | null | undefined): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      setBusy(true);
      const { request: send, onCollect: collect } = latest.current;
      try {
        const answer = await send();
        if (answer === undefined) return false;
        const award = await sendPointAward(uuid ?? '');
        if (!award) return false;
        // Granted without usable points: the toast has shown, and the action is over.
        if (typeof award.awarded_points !== 'number') {
          collect(answer);
          return true;
        }
        Keyboard.dismiss();
        showCelebrationAlert(true, award.awarded_points);
        onContinuePress(() => collect(answer));
        return true;
      } catch {
        return false;
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [sendPointAward],
  );

  return { start, busy };
}
