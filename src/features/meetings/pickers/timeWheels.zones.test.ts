/*
 * Checks the path from a chosen time or the clock to the wheels and back to "HH:MM" text. Local
 * Date values keep the expected hours the same in any time zone.
 */
import { to24Hour, wheelStart, wheelsTime, type Period } from './timeWheels';

describe('the time wheels', () => {
  // Minutes round down and never carry into the hour: 23:59 gives floor(59 / 15) * 15 = 45, so
  // 23:45. A chosen time wins over now, and undefined and null both fall back to now.
  it.each([
    [
      'no time chosen at 09:52',
      undefined,
      new Date(2027, 0, 1, 9, 52),
      { hour: 9, minute: '45', period: 0 },
      '09:45',
    ],
    [
      '14:15 chosen',
      '14:15',
      new Date(2027, 0, 1, 9, 52),
      { hour: 2, minute: '15', period: 1 },
      '14:15',
    ],
    [
      'midnight',
      undefined,
      new Date(2027, 0, 1, 0, 14),
      { hour: 12, minute: '00', period: 0 },
      '00:00',
    ],
    [
      'noon chosen',
      '12:30',
      new Date(2027, 0, 1, 9, 0),
      { hour: 12, minute: '30', period: 1 },
      '12:30',
    ],
    [
      '23:59 now',
      null,
      new Date(2027, 0, 1, 23, 59),
      { hour: 11, minute: '45', period: 1 },
      '23:45',
    ],
  ])('start on %s and select it unchanged', (_, chosen, now, wheels, time) => {
    const start = wheelStart(chosen, now);
    expect(start).toEqual(wheels);
    expect(wheelsTime(start)).toBe(time);
  });

  // The 12s are the edge cases: 12 before noon is 0, and 12 after noon stays 12 instead of
  // becoming 24.
  it.each<[number, Period, number]>([
    [12, 0, 0],
    [1, 0, 1],
    [11, 0, 11],
    [12, 1, 12],
    [1, 1, 13],
    [11, 1, 23],
  ])('to24Hour(%d, %d) is %d', (hour, period, hours) => {
    expect(to24Hour(hour, period)).toBe(hours);
  });

  it('writes 11 after noon with 45 as 23:45', () => {
    expect(wheelsTime({ hour: 11, minute: '45', period: 1 })).toBe('23:45');
  });
});
