/*
 * Checks that each run of digits is grouped by itself, and that minutes run past 59: 3725 = 62 ×
 * 60 + 5 gives "62:05".
 */
import { formatNumberWithCommas, secondsToMMSS } from './numbers';

describe('numbers', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['123', '123'],
    ['1000', '1,000'],
    ['a1234 b56789', 'a1,234 b56,789'],
  ])('formatNumberWithCommas(%j) → %j', (text, expected) => {
    expect(formatNumberWithCommas(text)).toBe(expected);
  });

  it.each([
    [59.9, '00:59'],
    [3725, '62:05'],
    [0, '00:00'],
  ])('secondsToMMSS(%d) → %j', (seconds, expected) => {
    expect(secondsToMMSS(seconds)).toBe(expected);
  });
});
