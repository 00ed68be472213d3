import { formattedDate, type DateText } from '../../../core/util/dates';

/** A date's own day at local midnight: "2027-03-16" is the 16th in every time zone. */
function localDay(day: DateText): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

/** The last day of the month of `day`, as a local date. */
export function monthEnd(day: DateText): DateText {
  const start = localDay(day);
  return formattedDate(new Date(start.getFullYear(), start.getMonth() + 1, 0));
}
