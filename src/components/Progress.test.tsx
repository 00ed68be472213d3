/*
 * Pins the percentage and the `stepped` flag that `progressPercent` returns for step bars, plain
 * percentage bars and a bar of 0 steps, without rendering anything.
 */
import { progressPercent } from './Progress';

describe('progressPercent', () => {
  it.each([
    ['the first of ten steps', 10, 0, undefined, 10, true],
    ['the last of ten steps', 10, 9, undefined, 100, true],
    ['a percentage bar', undefined, undefined, 45, 45, false],
    ['an empty percentage bar', undefined, undefined, 0, 0, false],
    ['a bar of no steps, while its questions load', 0, 0, undefined, 0, true],
  ])('%s', (_case, steps, stepIndex, width, percent, stepped) => {
    expect(progressPercent(steps, stepIndex, width)).toEqual({ percent, stepped });
  });
});
