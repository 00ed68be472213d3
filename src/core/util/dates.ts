import { i18n } from '../i18n';
import { asLanguageCode } from '../i18n/language';

/** A calendar date, "YYYY-MM-DD"; compared and sorted as text. */
export type DateText = string;
/** A time of day on the 24-hour clock, "HH:mm". */
export type TimeText = string;
/** An instant as UTC ISO text with milliseconds and "Z" (`Date.prototype.toISOString`). */
export type Timestamp = string;

const two = (value: number): string => String(value).padStart(2, '0');

/** Today minus `n` years as a UTC date: the year moves in local time, so 29 February becomes 1 March. */
export function isNYears(n: number): DateText {
  const date = new Date();
  date.setFullYear(date.getFullYear() - n);
  return date.toISOString().slice(0, 10);
}

/** The local calendar date of a date. */
export const formattedDate = (date: Date): DateText =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** Month names of both languages, January first. */
export const MONTH_NAMES = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  ar: [
    'يناير',
    'فبراير',
    'مارس',
    'أبريل',
    'مايو',
    'يونيو',
    'يوليو',
    'أغسطس',
    'سبتمبر',
    'أكتوبر',
    'نوفمبر',
    'ديسمبر',
  ],
};

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Day, month name of the current language and year, read in local time ("5 March 2024").
 * A `DateText` is its calendar day in every zone (read as UTC midnight, it would be the day
 * before west of UTC).
 */
export function formatDate(value: DateText | Timestamp | Date | number): string {
  const day = typeof value === 'string' ? DATE_TEXT.exec(value) : null;
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
  if (Number.isNaN(date.getTime())) throw new Error("Invalid date format. Expected 'YYYY-MM-DD'.");
  const language = asLanguageCode(i18n.language);
  if (!language) throw new Error("Unsupported language. Use 'en' for English or 'ar' for Arabic.");
  return `${date.getDate()} ${MONTH_NAMES[language][date.getMonth()]} ${date.getFullYear()}`;
}
