import { a2e } from '../../../core/util/digits';

/** The boxes of a code field: one character (or "") per box, and the current box. */
export type CodeBoxes = { digits: string[]; index: number };

export const emptyBoxes = (numberOfDigits: number): CodeBoxes => ({
  digits: Array.from({ length: numberOfDigits }, () => ''),
  index: 0,
});

/** The box a tap focuses: the first empty one, or the last box when all are filled. */
export function getLastFilledIndex(digits: string[]): number {
  const empty = digits.indexOf('');
  return empty === -1 ? digits.length - 1 : empty;
}

/** A whole code arriving at once (paste, autofill); null when the text is not a complete code. */
export function fillCode(boxes: CodeBoxes, text: string): CodeBoxes | null {
  const code = a2e(text);
  if (code.length !== boxes.digits.length) return null;
  return { digits: code.split(''), index: boxes.digits.length };
}

/** One key press; `dismiss` is set when the last box has just been filled. */
export function pressKey(boxes: CodeBoxes, rawKey: string): { boxes: CodeBoxes; dismiss: boolean } {
  const key = a2e(rawKey);
  const { digits, index } = boxes;
  const last = digits.length - 1;
  if (key === 'Backspace') {
    if (digits[index])
      return { boxes: { digits: replaceAt(digits, index, ''), index }, dismiss: false };
    if (index > 0) {
      return {
        boxes: { digits: replaceAt(digits, index - 1, ''), index: index - 1 },
        dismiss: false,
      };
    }
    return { boxes, dismiss: false };
  }
  if (/^[0-9]$/.test(key) && index < digits.length) {
    const next = replaceAt(digits, index, key);
    if (index === last) return { boxes: { digits: next, index }, dismiss: true };
    return { boxes: { digits: next, index: index + 1 }, dismiss: false };
  }
  return { boxes, dismiss: false };
}

function replaceAt(digits: string[], at: number, value: string): string[] {
  return digits.map((digit, i) => (i === at ? value : digit));
}
