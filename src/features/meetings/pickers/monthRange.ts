import type { DateText } from '../../../core/util/dates';
import { formattedDate } from '../../../core/util/dates';

/** Six months after today, the last day the month sheet lets the user choose. */
export function lastEnabledDay(today: DateText): DateText {
  const [year, month, day] = today.split('-').map(Number);
  return formattedDate(new Date(year, month - 1 + 6, day));
}
