/*
 * Exercises the seven-day strip and its month title with fixed dates passed in as today, so no
 * result depends on the day of the run. The first group checks week bounds, marks and labels at
 * 09:30 local time. The second moves close to midnight, where a date taken in UTC could differ
 * from the local one.
 */
import { monthTitle, weekOf } from './weekStrip';

/**
 * Built from parts to get local time: a bare "2027-03-10" given to Date is read as UTC midnight,
 * which is still the 9th in Los Angeles. Months count from 0, hence m - 1.
 */
const at = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d, 9, 30);
};

describe('weekOf', () => {
  // 2 September 2027 is a Thursday (4), so its Sunday is day 2 - 4 = -2, which Date rolls back to
  // 29 August.
  it.each([
    ['a Wednesday', '2027-03-10', '2027-03-07', '2027-03-13', 3],
    ['a Sunday', '2027-03-07', '2027-03-07', '2027-03-13', 0],
    ['a Saturday', '2027-03-13', '2027-03-07', '2027-03-13', 6],
    ['the 2nd of a month', '2027-09-02', '2027-08-29', '2027-09-04', 4],
    ['New Year in midweek', '2027-01-01', '2026-12-27', '2027-01-02', 5],
  ])(
    'on %s runs from the Sunday on or before it to the Saturday',
    (_, today, first, last, todayAt) => {
      const week = weekOf(at(today), [], 'en');
      expect(week.map((d) => d.date)).toHaveLength(7);
      expect(week[0].date).toBe(first);
      expect(week[6].date).toBe(last);
      // Comparing the whole list also proves that no second day is flagged as today.
      expect(week.map((d) => d.isToday)).toEqual(week.map((_, i) => i === todayAt));
    },
  );

  it('marks exact matches of the streak days only and pads the day of the month', () => {
    // "2027-9-01" lacks the padding zero and so matches no date text, and "2027-09-20" lies
    // outside this week.
    const week = weekOf(
      at('2027-09-02'),
      ['2027-08-31', '2027-09-02', '2027-9-01', '2027-09-20'],
      'en',
    );
    expect(week.filter((d) => d.marked).map((d) => d.date)).toEqual(['2027-08-31', '2027-09-02']);
    expect(week.map((d) => d.dayOfMonth)).toEqual(['29', '30', '31', '01', '02', '03', '04']);
  });

  it('marks nothing when the streak days are not a list', () => {
    expect(weekOf(at('2027-09-02'), undefined, 'en').some((d) => d.marked)).toBe(false);
  });

  it('labels the days and names the month in each language, keeping ASCII digits', () => {
    expect(weekOf(at('2027-09-02'), [], 'ar').map((d) => d.label)).toEqual([
      'أ',
      'ن',
      'ث',
      'أ',
      'خ',
      'ج',
      'س',
    ]);
    expect(weekOf(at('2027-09-02'), [], 'en')[0].label).toBe('Sun');
    expect(monthTitle(at('2027-09-02'), 'en')).toBe('September 2027');
    expect(monthTitle(at('2027-09-02'), 'ar')).toBe('سبتمبر 2027');
  });
});

describe('weekOf near midnight', () => {
  // Run also with TZ=Asia/Riyadh, Asia/Tokyo and America/Los_Angeles: there the UTC date of
  // 01:30 on a Sunday (or 23:30 on a Saturday) is another day than the local one.
  it.each([
    ['01:30 on a Sunday', new Date(2027, 2, 7, 1, 30), '2027-03-07', 0],
    ['23:30 on a Saturday', new Date(2027, 2, 13, 23, 30), '2027-03-07', 6],
  ])('at %s takes the local day', (_, now, sunday, todayAt) => {
    const week = weekOf(now, [], 'en');
    expect(week[0].date).toBe(sunday);
    expect(week.findIndex((d) => d.isToday)).toBe(todayAt);
  });
});
