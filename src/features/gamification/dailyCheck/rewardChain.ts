import { Keyboard } from 'react-native';

import { currentLanguage } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import { onContinuePress, showCelebrationAlert } from '../overlays/CelebrationOverlay';
import { onContinueFreezePress, showFreezeAlert } from '../overlays/FreezeOverlay';
import { onContinueStreakPress, showStreakAlert } from '../overlays/StreakOverlay';
import type { PointsAwardResult } from '../points/pointsActions';
import type { CheckInReply } from '../types';

/**
 * Celebrates the points, then shows the freeze and the badge when the check-in brought them, each
 * after the previous collect button, and ends with `finish`. An award without usable points has no
 * celebration: the chain starts at the freeze or badge.
 */
export function runRewardChain(
  award: PointsAwardResult,
  reply: CheckInReply | undefined,
  finish: () => void,
) {
  const rewards = reply?.rewards ?? {};
  const badge = rewards.badge_awarded ?? null;
  const badgeName = badge ? (pickField(badge, 'name', currentLanguage()) ?? '') : '';
  const streak = rewards.current_streak ?? 0;

  const streakStep = (next: () => void) => () => {
    showStreakAlert(true, badge, badgeName, rewards.gems_awarded ?? 0, streak);
    onContinueStreakPress(next);
  };
  const freezeStep = (next: () => void) => () => {
    showFreezeAlert(true, streak);
    onContinueFreezePress(next);
  };

  Keyboard.dismiss();
  const afterBadge = badge ? streakStep(finish) : finish;
  const afterPoints = rewards.freeze_enabled ? freezeStep(afterBadge) : afterBadge;
  if (typeof award.awarded_points !== 'number') {
    afterPoints();
    return;
  }
  showCelebrationAlert(true, award.awarded_points);
  onContinuePress(afterPoints);
}
