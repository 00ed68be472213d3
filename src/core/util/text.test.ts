/*
 * Pins two display helpers by input and expected output: which addresses get masked, and where a
 * long text is cut.
 */
import { maskEmail, stringFormatter } from './text';

describe('maskEmail', () => {
  it.each([
    ['no-at-sign', 'no-at-sign'],
    ['sara@nuvra.test', 's***@nuvra.test'],
    ['a@b.io', 'a@b.io'],
    ['@nuvra.test', '@nuvra.test'],
    ['sara@', 'sara@'],
    ['sara@x.io@extra', 's***@x.io'],
    ['', ''],
  ])('%j → %j', (value, expected) => {
    expect(maskEmail(value)).toBe(expected);
  });

  it('gives back a value that is no text', () => {
    expect(maskEmail(null)).toBeNull();
  });
});

describe('stringFormatter', () => {
  // With n = 8 the cut falls at index 5. After "abcd" the emoji's first half sits at index 4, so
  // the cut moves to 4; after "abc" the emoji fills 3 and 4 and stays.
  it.each([
    ['abcdefghij', 8, 'abcde ...'],
    ['abcdefgh', 8, 'abcdefgh'],
    [undefined, 8, ''],
    // An emoji over the cut is left out whole rather than split between its two halves.
    ['abcd\u{1F60A}xyz', 8, 'abcd ...'],
    ['abcde\u{1F60A}xy', 8, 'abcde ...'],
    ['abc\u{1F60A}wxyz', 8, 'abc\u{1F60A} ...'],
  ])('%j, %d → %j', (text, n, expected) => {
    expect(stringFormatter(text, n)).toBe(expected);
  });
});
