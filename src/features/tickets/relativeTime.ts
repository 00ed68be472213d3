import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { LanguageCode } from '../../core/i18n';

dayjs.extend(relativeTime);

/**
 * "2 days ago" / "منذ يومين": a time relative to now in the UI language; no time counts as now,
 * a bad one gives "".
 */
export function relativeTimeOf(
  time: string | number | Date | null | undefined,
  language: LanguageCode,
): string {
  const when = time === undefined || time === null ? dayjs() : dayjs(time);
  if (!when.isValid()) return '';
  return when.locale(language === 'ar' ? 'ar' : 'en').fromNow();
}
