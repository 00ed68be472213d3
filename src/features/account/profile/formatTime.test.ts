/*
 * Pins how formatTime cuts fractions (59.999 reads 00:59), lets minutes pass 99 and turns negative
 * or non-finite input into 00:00.
 */
import { formatTime } from './formatTime';

describe('formatTime', () => {
  it.each([
    [15, '00:15'],
    [0, '00:00'],
    [7.8, '00:07'],
    [59.999, '00:59'],
    [60, '01:00'],
    [6000, '100:00'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});
