/*
 * Checks the date wheels as plain functions: a date text becomes a selection of indices, a turn
 * changes one wheel, and the dates reported on the way show how an impossible or too late date was
 * pulled back. The cases share one maximum and also cover the initial selection and the labels the
 * lists offer.
 */
import { readDate, selectionFor, turnWheel, wheelLists, yearOf, type Wheel } from './dateWheels';

/**
 * The maximum cuts only its own year: in 2010 the months end at June and the days of June at 15.
 */
const MAX = readDate('2010-06-15');

describe('turning a wheel', () => {
  // Months count from 0, so 3 is April; years count from 1900, so 101 is 2001; a day value is the
  // day itself.
  it.each<[string, string, Wheel, number | string, string]>([
    ['31 March to April', '2000-03-31', 'month', 3, '2000-04-30'],
    ['31 March to February, leap year', '2000-03-31', 'month', 1, '2000-02-29'],
    ['31 March to February, common year', '2001-03-31', 'month', 1, '2001-02-28'],
    ['29 February to a common year', '2000-02-29', 'year', 101, '2001-02-28'],
    ['31 December to the maximum year', '2005-12-31', 'year', 110, '2010-06-15'],
    ['a day within the month', '2000-03-31', 'day', 12, '2000-03-12'],
  ])('%s ends on the last offered date', (_, from, wheel, value, expected) => {
    const { reports } = turnWheel(selectionFor(from, MAX), wheel, value, MAX);
    expect(reports.at(-1)).toBe(expected);
  });

  it('reports the turn first, then the month clamp, then the day clamp', () => {
    const { reports, selection } = turnWheel(selectionFor('2005-12-31', MAX), 'year', 110, MAX);
    // A turn reports each intermediate state. December 2010 lies past the last offered month, so
    // it falls to June with the day still at 31; only then does the day fall to 15. The middle
    // text is therefore no real calendar date.
    expect(reports).toEqual(['2010-12-31', '2010-06-31', '2010-06-15']);
    expect(selection).toEqual({ yearIndex: 110, monthIndex: 5, day: '15' });
  });

  it('reports once when no clamp is needed', () => {
    expect(turnWheel(selectionFor('2000-03-10', MAX), 'month', 3, MAX).reports).toEqual([
      '2000-04-10',
    ]);
  });
});

describe('the initial date', () => {
  it('shows the maximum with lists ending at its month and day', () => {
    const selection = selectionFor('2010-06-15', MAX);
    expect(selection).toEqual({ yearIndex: 110, monthIndex: 5, day: '15' });
    const lists = wheelLists(selection, MAX, 'en');
    expect(lists.months.at(-1)?.label).toBe('June');
    expect(lists.days.at(-1)?.label).toBe('15');
    expect(lists.years.at(-1)?.label).toBe('2010');
  });

  it('is read as the calendar date written in it', () => {
    // JavaScript parses a bare date text as midnight UTC, which is still 31 December 1998 in zones
    // west of it. The first of January makes such a shift visible in year, month and day at once.
    const selection = selectionFor('1999-01-01', MAX);
    expect(yearOf(selection)).toBe(1999);
    expect(selection).toMatchObject({ monthIndex: 0, day: '01' });
  });

  it('starts at 1 January 1900 without one', () => {
    expect(selectionFor(undefined, MAX)).toEqual({ yearIndex: 0, monthIndex: 0, day: '01' });
  });

  it('past the maximum rests within the lists', () => {
    expect(selectionFor('2010-12-31', MAX)).toEqual({ yearIndex: 110, monthIndex: 5, day: '15' });
  });
});

it('labels days and years with Arabic-Indic digits in Arabic', () => {
  const lists = wheelLists(selectionFor('2000-03-05', MAX), MAX, 'ar');
  // The value stays a plain number while the label is padded to two digits.
  expect(lists.days[4]).toEqual({ value: 5, label: '٠٥' });
  expect(lists.years[100]).toEqual({ value: 100, label: '٢٠٠٠' });
  expect(lists.months[2].label).toBe('مارس');
});
