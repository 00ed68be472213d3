/*
 * Checks that percentages round down and that an empty test reads 0%.
 */
import { answeredPercent } from './percentage';

describe('answeredPercent', () => {
  // In floating point 29 / 50 * 100 falls just below 58, so flooring that product would read 57%.
  it.each([
    [0, 1, '100%'],
    [0, 3, '33%'],
    [1, 3, '66%'],
    [2, 3, '100%'],
    [0, 6, '16%'],
    [28, 50, '58%'],
    [0, 0, '0%'],
  ])('question %d of %d reads %s', (index, count, shown) => {
    expect(answeredPercent(index, count)).toBe(shown);
  });
});
