import type { LanguageCode } from '../../../core/i18n/language';

/** The day word after a streak count: the plural only from 3 to 10, in both languages. */
export function dayWord(count: number, language: LanguageCode): string {
  const plural = count >= 3 && count <= 10;
  if (language === 'ar') return plural ? 'أيام' : 'يوم';
  return plural ? 'days' : 'day';
}
