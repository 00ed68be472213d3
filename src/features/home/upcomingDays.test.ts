/*
 * Pins how event dates become highlighted days: a text comparison that works because the dates are
 * written year first, zero-padded.
 */
import { upcomingDays } from './useHomeData';

describe('upcomingDays', () => {
  it('drops the days before today and keeps today and later in answer order', () => {
    const events = [
      { date: '2027-03-12' },
      { date: '2027-03-09' },
      { date: '2027-03-10' },
      {},
      { date: '2027-04-10' },
    ];
    // Today itself stays, the entry without a `date` goes, and nothing is sorted.
    expect(upcomingDays(events, '2027-03-10')).toEqual(['2027-03-12', '2027-03-10', '2027-04-10']);
  });

  it('reads a missing list as no days', () => {
    expect(upcomingDays(undefined, '2027-03-10')).toEqual([]);
  });
});
