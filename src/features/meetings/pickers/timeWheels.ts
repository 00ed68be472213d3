import type { TimeText } from '../../../core/util/dates';

export const HOURS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;
export const MINUTES = ['00', '15', '30', '45'] as const;

/** 0 before noon, 1 after. */
export type Period = 0 | 1;

/** What the three wheels point at. */
export type TimeWheels = { hour: number; minute: string; period: Period };

const two = (value: number) => String(value).padStart(2, '0');

/** Where the wheels start: the chosen time, else now, rounded down to the quarter hour. */
export function wheelStart(selectedTime: TimeText | null | undefined, now: Date): TimeWheels {
  const parsed = /^(\d{2}):(\d{2})/.exec(selectedTime ?? '');
  const hours = parsed ? Number(parsed[1]) : now.getHours();
  const minutes = parsed ? Number(parsed[2]) : now.getMinutes();
  return {
    hour: hours % 12 || 12,
    minute: two(Math.floor(minutes / 15) * 15),
    period: hours >= 12 ? 1 : 0,
  };
}

/** The 24-hour hour of a 12-hour wheel hour: 12 before noon is 0, 12 after noon is 12. */
export function to24Hour(hour: number, period: Period): number {
  if (period === 0) return hour === 12 ? 0 : hour;
  return hour === 12 ? 12 : hour + 12;
}

/** The wheels as "HH:MM" on the 24-hour clock, in ASCII digits. */
export function wheelsTime({ hour, minute, period }: TimeWheels): TimeText {
  return `${two(to24Hour(hour, period))}:${minute}`;
}
