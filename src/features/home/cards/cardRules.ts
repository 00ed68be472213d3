import { stringFormatter } from '../../../core/util/text';
import type { LanguageCode } from '../../../core/i18n/language';

/** From this many characters a program's name leaves room for a shorter description. */
const LONG_NAME = 27;

/** A recommended program's description, cut by the length of its name (UTF-16 units). */
export function recommendedDescription(
  name: string | null | undefined,
  description: string | null | undefined,
  language: LanguageCode,
): string {
  const long = (name ?? '').length >= LONG_NAME;
  const limit = long ? 70 : language === 'ar' ? 125 : 120;
  return stringFormatter(description ?? '', limit);
}

/**
 * How the banner carousel runs: it opens on the last banner in Arabic and the first in English,
 * plays backwards in Arabic, and loops and shows dots only with more than one banner.
 */
export function bannerPlay(count: number, isRTL: boolean) {
  return {
    startIndex: isRTL ? Math.max(count - 1, 0) : 0,
    reverse: isRTL,
    loop: count > 1,
    dots: count > 1,
  };
}

/** Which timeline lines a task row draws: above its dot on all but the first, below on all but the last. */
export function timelineLines(index: number, count: number) {
  return { above: index > 0, below: index < count - 1 };
}
