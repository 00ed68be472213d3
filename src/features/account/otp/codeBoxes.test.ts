/*
 * Checks the box logic as plain functions, without rendering anything. Each key-press case gives a
 * state and a key and expects the whole next state plus the dismiss flag. The remaining cases
 * cover complete codes and the box a tap selects.
 */
import { emptyBoxes, fillCode, getLastFilledIndex, pressKey, type CodeBoxes } from './codeBoxes';

/**
 * Writes a state as a short string with '_' for an empty box: '12__' becomes '1', '2', '', ''.
 */
const boxes = (digits: string, index: number): CodeBoxes => ({
  digits: digits.split('').map((d) => (d === '_' ? '' : d)),
  index,
});

describe('code boxes', () => {
  // The columns are name, state before, key, state after, and dismiss. An index of 4 with four
  // boxes means that none is current, the state a whole code leaves behind.
  it.each<[string, CodeBoxes, string, CodeBoxes, boolean]>([
    ['a digit moves on', boxes('____', 0), '7', boxes('7___', 1), false],
    [
      'an Arabic-Indic digit is written in ASCII',
      boxes('7___', 1),
      '\u0663',
      boxes('73__', 2),
      false,
    ],
    ['the last box keeps the focus and dismisses', boxes('123_', 3), '4', boxes('1234', 3), true],
    [
      'Backspace on a filled box clears only it',
      boxes('12__', 1),
      'Backspace',
      boxes('1___', 1),
      false,
    ],
    [
      'Backspace on an empty box clears the one before',
      boxes('12__', 2),
      'Backspace',
      boxes('1___', 1),
      false,
    ],
    [
      'Backspace on the first empty box does nothing',
      boxes('____', 0),
      'Backspace',
      boxes('____', 0),
      false,
    ],
    [
      'Backspace past the last box clears the last',
      boxes('1234', 4),
      'Backspace',
      boxes('123_', 3),
      false,
    ],
    ['a space changes nothing', boxes('12__', 2), ' ', boxes('12__', 2), false],
    ['a point changes nothing', boxes('12__', 2), '.', boxes('12__', 2), false],
    ['a minus changes nothing', boxes('12__', 2), '-', boxes('12__', 2), false],
    ['a digit past the last box changes nothing', boxes('1234', 4), '5', boxes('1234', 4), false],
  ])('%s', (_, before, key, after, dismiss) => {
    expect(pressKey(before, key)).toEqual({ boxes: after, dismiss });
  });

  it('fills every box from a whole code, Arabic-Indic digits turned to ASCII, none focused', () => {
    expect(fillCode(emptyBoxes(4), '\u0661\u0662\u0663\u0664')).toEqual(boxes('1234', 4));
    expect(fillCode(emptyBoxes(4), '123')).toBeNull();
    // A text that is too long is refused as a whole, not cut down to the first four digits.
    expect(fillCode(emptyBoxes(4), '12345')).toBeNull();
  });

  // '1_3_' shows that a gap wins over the end of the code, and '1234' that a full row gives the
  // last box, not the index past it.
  it.each([
    ['12__', 2],
    ['1_3_', 1],
    ['1234', 3],
    ['____', 0],
  ])('a tap with %s focuses box %i', (digits, index) => {
    // Only the digits are passed on, so the index of 0 given to the helper has no effect.
    expect(getLastFilledIndex(boxes(digits, 0).digits)).toBe(index);
  });
});
