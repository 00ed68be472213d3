import { formatDate } from '../../../core/util/dates';

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The shown date of a testimonial. A "YYYY-MM-DD" text is a calendar day, so it is built as that
 * local day and reads the same in every zone; read as UTC midnight it would show the day before
 * west of UTC. Anything unreadable shows nothing instead of failing the page.
 */
export function testimonialDate(value: string | null | undefined): string {
  if (!value) return '';
  const match = DATE_TEXT.exec(value);
  if (match) {
    const [year, month, day] = match.slice(1).map(Number);
    const date = new Date(year, month - 1, day);
    const sameDay =
      date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
    return sameDay ? formatDate(date) : '';
  }
  try {
    return formatDate(value);
  } catch {
    return '';
  }
}
