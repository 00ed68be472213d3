// The stand-in's one clock: the real date, or a day the e2e fixes so no road crosses a month end.

let fixedDay: string | null = null;

/** Fixes today to "YYYY-MM-DD" (kept at the real time of day); null follows the real date. */
export function setToday(day: string | null): void {
  fixedDay = day && /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : null;
}

/** Now, on the fixed day when one is set. */
export function standinNow(): Date {
  const now = new Date();
  if (!fixedDay) return now;
  const [year, month, day] = fixedDay.split('-').map(Number);
  now.setFullYear(year, month - 1, day);
  return now;
}
