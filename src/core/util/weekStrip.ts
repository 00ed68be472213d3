import type { LanguageCode } from '../i18n/language';
import { formattedDate, MONTH_NAMES, type DateText } from './dates';

export type StripDay = {
  date: DateText;
  /** "01" to "31". */
  dayOfMonth: string;
  isToday: boolean;
  marked: boolean;
  label: string;
};

const DAY_LABELS: Record<LanguageCode, string[]> = {
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  ar: ['أ', 'ن', 'ث', 'أ', 'خ', 'ج', 'س'],
};

/** The local week of `today`, Sunday first; a day is marked when its date is in `highlighted`. */
export function weekOf(today: Date, highlighted: unknown, language: LanguageCode): StripDay[] {
  const marked = new Set(
    Array.isArray(highlighted) ? highlighted.filter((d) => typeof d === 'string') : [],
  );
  const todayText = formattedDate(today);
  return Array.from({ length: 7 }, (_, weekday) => {
    const day = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() - today.getDay() + weekday,
    );
    const date = formattedDate(day);
    return {
      date,
      dayOfMonth: String(day.getDate()).padStart(2, '0'),
      isToday: date === todayText,
      marked: marked.has(date),
      label: DAY_LABELS[language][weekday],
    };
  });
}

/** Today's month name and four-digit year, even for a week that began in the month before. */
export const monthTitle = (today: Date, language: LanguageCode) =>
  `${MONTH_NAMES[language][today.getMonth()]} ${today.getFullYear()}`;
