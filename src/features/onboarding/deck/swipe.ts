import type { LanguageCode } from '../../../core/i18n';

/** Sideways travel, in points, that a drag must exceed to count as a swipe. */
const SWIPE_THRESHOLD = 50;

type SwipeSide = 'left' | 'right';

/**
 * Which callback a finished drag calls. The difference is start minus end position: a finger that
 * moved right calls "left" in English and "right" in Arabic, so the deck follows the reading way.
 */
export function swipeSide(startX: number, endX: number, language: LanguageCode): SwipeSide | null {
  const difference = startX - endX;
  if (difference < -SWIPE_THRESHOLD) return language === 'ar' ? 'right' : 'left';
  if (difference > SWIPE_THRESHOLD) return language === 'ar' ? 'left' : 'right';
  return null;
}
