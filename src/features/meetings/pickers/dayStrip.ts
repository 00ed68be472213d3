import type { LanguageCode } from '../../../core/i18n/language';
import { formattedDate, type DateText } from '../../../core/util/dates';

/** One cell of the day strip. */
type StripDay = {
  /** The day of the month, two ASCII digits. */
  day: string;
  dateStr: DateText;
  isToday: boolean;
  isTomorrow: boolean;
  dayName: string;
};

// By weekday, 0 being Sunday.
const STRIP_NAMES: Record<LanguageCode, readonly string[]> = {
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  ar: ['الأحد', 'الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
};

const STRIP_LENGTH = 5;

/** Today and the next four local calendar days, across month and year ends. */
export function buildStripDays(today: Date, language: LanguageCode): StripDay[] {
  return Array.from({ length: STRIP_LENGTH }, (_, offset) => {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    return {
      day: String(date.getDate()).padStart(2, '0'),
      dateStr: formattedDate(date),
      isToday: offset === 0,
      isTomorrow: offset === 1,
      dayName: STRIP_NAMES[language][date.getDay()],
    };
  });
}

/** The full date a screen reader says for a day cell, e.g. "Friday, 1 January 2027". */
export function spokenDate(dateStr: DateText, language: LanguageCode): string {
  const [year, month, day] = dateStr.split('-').map(Number);
  return new Intl.DateTimeFormat(language, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(new Date(year, month - 1, day));
}
