/*
 * Checks that the strip built from a moment and a language holds five consecutive local days
 * starting with today. Each row fixes "today", then compares the cells' dates, two-digit days, day
 * names and today/tomorrow flags in turn.
 */
import { buildStripDays } from './dayStrip';

// Run east and west of UTC: the strip is local calendar days.
describe('buildStripDays', () => {
  // At 23:30 on 30 March it is already 31 March in UTC for a zone an hour west, and at 00:05 on 30
  // December still the 29th for a zone an hour east, so dates taken from UTC would fail.
  it.each([
    [
      'the 30th of a 31-day month rolls into the next month',
      new Date(2027, 2, 30, 23, 30),
      'en',
      ['2027-03-30', '2027-03-31', '2027-04-01', '2027-04-02', '2027-04-03'],
      ['30', '31', '01', '02', '03'],
      ['Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    ],
    [
      '30 December rolls into the next year',
      new Date(2027, 11, 30, 0, 5),
      'ar',
      ['2027-12-30', '2027-12-31', '2028-01-01', '2028-01-02', '2028-01-03'],
      ['30', '31', '01', '02', '03'],
      ['الخميس', 'الجمعة', 'السبت', 'الأحد', 'الإثنين'],
    ],
    [
      'a Friday in English',
      new Date(2027, 0, 1, 12, 0),
      'en',
      ['2027-01-01', '2027-01-02', '2027-01-03', '2027-01-04', '2027-01-05'],
      ['01', '02', '03', '04', '05'],
      ['Fri', 'Sat', 'Sun', 'Mon', 'Tue'],
    ],
    [
      'a Friday in Arabic',
      new Date(2027, 0, 1, 12, 0),
      'ar',
      ['2027-01-01', '2027-01-02', '2027-01-03', '2027-01-04', '2027-01-05'],
      ['01', '02', '03', '04', '05'],
      ['الجمعة', 'السبت', 'الأحد', 'الإثنين', 'الثلاثاء'],
    ],
  ] as const)('%s', (_, today, language, dates, days, names) => {
    const strip = buildStripDays(today, language);
    expect(strip.map((cell) => cell.dateStr)).toEqual(dates);
    // Day numbers stay in ASCII digits in Arabic too; the language changes just the names.
    expect(strip.map((cell) => cell.day)).toEqual(days);
    expect(strip.map((cell) => cell.dayName)).toEqual(names);
    expect(strip.map((cell) => [cell.isToday, cell.isTomorrow])).toEqual([
      [true, false],
      [false, true],
      [false, false],
      [false, false],
      [false, false],
    ]);
  });
});
