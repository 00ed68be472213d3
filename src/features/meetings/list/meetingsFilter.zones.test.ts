/*
 * Checks the filter helpers as a chain: a with... function changes the filter, then meetingsQuery
 * turns it into the parameters of page 1. A second group checks how the card's length limit and
 * stringFormatter combine.
 */
import { stringFormatter } from '../../../core/util/text';
import {
  descriptionLength,
  meetingsQuery,
  withPickers,
  withSearch,
  withSubjects,
  type MeetingsFilter,
} from './meetingsFilter';

const DAY = '2027-01-02';
const chosen: MeetingsFilter = { selectedDay: DAY, time: '14:15', search: 'calm' };

describe('the meetings filter', () => {
  // Each row holds a title, a filter and the expected query. In the month date row selectedDay has
  // to be cleared, because meetingsQuery prefers it over selectedDate and would otherwise send
  // 2027-01-02.
  it.each<[string, MeetingsFilter, Record<string, string | number>]>([
    ['nothing set', {}, { page: 1 }],
    [
      'a day, a time, a search and a chip together',
      withSubjects(chosen, { subjects: 'a,b' }),
      { meeting_date: DAY, start_time_after: '14:15', search: 'calm', subjects: 'a,b', page: 1 },
    ],
    [
      'the last chip removed keeps the rest',
      withSubjects({ ...chosen, subjects: 'a' }, {}),
      { meeting_date: DAY, start_time_after: '14:15', search: 'calm', page: 1 },
    ],
    [
      'a month date after a strip day',
      withPickers(chosen, { time: '14:15', selectedDate: '2027-01-20', selectedDay: undefined }),
      { meeting_date: '2027-01-20', start_time_after: '14:15', search: 'calm', page: 1 },
    ],
    [
      'an empty search submitted',
      withSearch(chosen, ''),
      { meeting_date: DAY, start_time_after: '14:15', page: 1 },
    ],
    ['a search as typed', withSearch({}, ' Calm & more'), { search: ' Calm & more', page: 1 }],
  ])('%s', (_, filter, query) => {
    expect(meetingsQuery(filter, 1)).toEqual(query);
  });

  it('keeps the filter equal by value when the chips first report nothing', () => {
    expect(withSubjects({}, {})).toEqual({});
  });
});

describe('the card description', () => {
  const long = 'd'.repeat(120);
  // 39 is below 40, so the limit is 95 and 92 letters stay; at 40 the limit is 50 and 47 stay. The
  // formatter keeps three letters fewer than its limit before adding " ...".
  it.each([
    ['a name of 39 characters keeps up to 95', 39, 92],
    ['a name of 40 characters cuts at 50', 40, 47],
  ])('%s', (_, nameLength, kept) => {
    const shown = stringFormatter(long, descriptionLength('n'.repeat(nameLength)));
    expect(shown).toBe(`${'d'.repeat(kept)} ...`);
  });
});
