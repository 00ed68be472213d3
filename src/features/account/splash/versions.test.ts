/*
 * Checks that versions compare by number, segment by segment, with missing segments as 0 and
 * suffixes and outer spaces ignored.
 */
import { compareVersions } from './versions';

describe('compareVersions', () => {
  it.each([
    ['1.10.0', '1.9.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['1.0.0', '1.0', 0],
    ['2.0', '1.99.99', 1],
    ['1.0.1', '1.0.0', 1],
    ['1.2.0-beta', '1.2.0', 0],
    [' 1.0.0 ', '1.0.0', 0],
  ])('%j against %j gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});
