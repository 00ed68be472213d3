import type { WheelItem } from '../../../../components/Wheels';
import type { LanguageCode } from '../../../../core/i18n/language';
import { e2a } from '../../../../core/util/digits';
import { MONTH_NAMES, type DateText } from '../../../../core/util/dates';

const FIRST_YEAR = 1900;

/** What the three wheels point at: positions in the year and month lists, and the day text. */
export type WheelSelection = { yearIndex: number; monthIndex: number; day: string };

export type Wheel = 'year' | 'month' | 'day';

type CalendarDate = { year: number; month: number; day: number };

const START_SELECTION: WheelSelection = { yearIndex: 0, monthIndex: 0, day: '01' };

const two = (value: number) => String(value).padStart(2, '0');

/** The calendar date written in a `DateText`, read from the text (no time zone involved). */
export function readDate(text: DateText): CalendarDate {
  const [year, month, day] = text.split('-').map(Number);
  return { year, month, day };
}

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const daysInMonth = (year: number, month: number) =>
  month === 2 ? (isLeap(year) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;

export const yearOf = (selection: WheelSelection) => FIRST_YEAR + selection.yearIndex;

function yearCount(maximum: CalendarDate): number {
  return maximum.year - FIRST_YEAR + 1;
}

/** How many months the month wheel offers for the selected year. */
function monthCount(selection: WheelSelection, maximum: CalendarDate): number {
  return yearOf(selection) === maximum.year ? maximum.month : 12;
}

/** How many days the day wheel offers for the selected year and month. */
function dayCount(selection: WheelSelection, maximum: CalendarDate): number {
  const year = yearOf(selection);
  const month = selection.monthIndex + 1;
  const days = daysInMonth(year, month);
  return year === maximum.year && month === maximum.month ? Math.min(days, maximum.day) : days;
}

const offersDay = (selection: WheelSelection, day: string, maximum: CalendarDate) => {
  const value = Number(day);
  return /^\d{2}$/.test(day) && value >= 1 && value <= dayCount(selection, maximum);
};

const composeDate = ({ yearIndex, monthIndex, day }: WheelSelection): DateText =>
  `${FIRST_YEAR + yearIndex}-${two(monthIndex + 1)}-${two(Number(day))}`;

/** Brings the month and then the day back into the lists; each clamp that acts is reported. */
function clamp(
  selection: WheelSelection,
  maximum: CalendarDate,
): { selection: WheelSelection; reports: DateText[] } {
  const reports: DateText[] = [];
  let next = selection;
  const months = monthCount(next, maximum);
  if (next.monthIndex >= months) {
    next = { ...next, monthIndex: months - 1 };
    reports.push(composeDate(next));
  }
  if (!offersDay(next, next.day, maximum)) {
    next = { ...next, day: two(dayCount(next, maximum)) };
    reports.push(composeDate(next));
  }
  return { selection: next, reports };
}

/**
 * A wheel turned by the user: the new selection and every date reported on the way, the turn
 * itself first and then each clamp. The last report always lies within the lists.
 */
export function turnWheel(
  selection: WheelSelection,
  wheel: Wheel,
  value: number | string,
  maximum: CalendarDate,
): { selection: WheelSelection; reports: DateText[] } {
  const turned: WheelSelection =
    wheel === 'year'
      ? { ...selection, yearIndex: Number(value) }
      : wheel === 'month'
        ? { ...selection, monthIndex: Number(value) }
        : { ...selection, day: two(Number(value)) };
  const clamped = clamp(turned, maximum);
  return { selection: clamped.selection, reports: [composeDate(turned), ...clamped.reports] };
}

/** The selection kept within the lists without reporting. */
const settle = (selection: WheelSelection, maximum: CalendarDate) =>
  clamp(selection, maximum).selection;

/**
 * Where the wheels come to rest for an initial date: each wheel moves to it only when the lists
 * of the current selection offer it, so a date past the maximum ends clamped to the lists.
 */
export function selectionFor(initial: DateText | undefined, maximum: CalendarDate): WheelSelection {
  if (!initial) return START_SELECTION;
  const wanted = readDate(initial);
  let current = START_SELECTION;
  // The lists follow the selection, so the wheels settle within a few passes.
  for (let pass = 0; pass < 4; pass += 1) {
    const next = { ...current };
    const yearIndex = wanted.year - FIRST_YEAR;
    if (yearIndex >= 0 && yearIndex < yearCount(maximum)) next.yearIndex = yearIndex;
    if (wanted.month - 1 < monthCount(current, maximum) && wanted.month >= 1) {
      next.monthIndex = wanted.month - 1;
    }
    if (offersDay(current, two(wanted.day), maximum)) next.day = two(wanted.day);
    const settled = settle(next, maximum);
    if (composeDate(settled) === composeDate(current)) break;
    current = settled;
  }
  return current;
}

const label = (text: string, language: LanguageCode) => (language === 'ar' ? e2a(text) : text);

/** The three lists and their labels for the current selection and language. */
export function wheelLists(
  selection: WheelSelection,
  maximum: CalendarDate,
  language: LanguageCode,
): { days: WheelItem<number>[]; months: WheelItem<number>[]; years: WheelItem<number>[] } {
  const names = language === 'en' ? MONTH_NAMES.en : MONTH_NAMES.ar;
  return {
    days: Array.from({ length: dayCount(selection, maximum) }, (_, i) => ({
      value: i + 1,
      label: label(two(i + 1), language),
    })),
    months: names.slice(0, monthCount(selection, maximum)).map((name, i) => ({
      value: i,
      label: name,
    })),
    years: Array.from({ length: yearCount(maximum) }, (_, i) => ({
      value: i,
      label: label(String(FIRST_YEAR + i), language),
    })),
  };
}
