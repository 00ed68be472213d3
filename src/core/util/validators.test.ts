/*
 * Compares the hand-written e-mail scan with a regular expression for the same rule on generated
 * short texts, then checks it alone on a table of named cases and on near-misses of about 5000
 * characters. The long texts stay away from the pattern, whose backtracking would not finish in
 * reasonable time.
 */
import { isEmail } from './validators';

// The rule as a pattern; it backtracks badly, so it only judges short texts here.
const REFERENCE = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,})+$/;

/**
 * Each length is built from the one before: five characters up to length 7 give 1 + 5 + 25 + ... +
 * 78125 = 97656 texts.
 */
function* allTexts(alphabet: string[], maxLength: number): Generator<string> {
  let layer = [''];
  yield '';
  for (let length = 1; length <= maxLength; length++) {
    layer = layer.flatMap((prefix) => alphabet.map((c) => prefix + c));
    yield* layer;
  }
}

describe('isEmail', () => {
  it('agrees with the rule on every short text over word, separator, "@" and foreign characters', () => {
    // Collected rather than asserted one by one, so a failure lists every differing text.
    const disagreements: string[] = [];
    for (const text of allTexts(['a', '.', '-', '@', '!'], 7)) {
      if (isEmail(text) !== REFERENCE.test(text)) disagreements.push(text);
    }
    expect(disagreements).toEqual([]);
  });

  it.each([
    ['sara@nuvra.test', true],
    ['first.last-name_2@mail.example.co', true],
    ['a@b.cc', true],
    ['a@b.c', false],
    ['a@b-cc', false],
    ['a..b@x.io', false],
    ['.a@x.io', false],
    ['a@x.io.', false],
    ['a@@x.io', false],
    ['a@x@y.io', false],
    ['سارة@x.io', false],
    ['sara@nuvra.test ', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });

  it.each([
    'a'.repeat(5000) + '!',
    'a@' + 'a'.repeat(5000) + '!',
    'a@' + 'a.'.repeat(2500) + '!',
    'a-'.repeat(2500) + '@x.i',
  ])('rejects a long near-miss (%#)', (text) => {
    expect(isEmail(text)).toBe(false);
  });
});
