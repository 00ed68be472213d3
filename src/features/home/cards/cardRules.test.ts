/*
 * Pins down the pure rules behind the home cards: where a description is cut, how the banner
 * carousel starts and moves, and which lines a timeline row draws. The cases sit on the edges of
 * those rules, such as a name of 26 against 27 characters.
 */
import { bannerPlay, recommendedDescription, timelineLines } from './cardRules';

const text = (length: number, unit = 'x') => unit.repeat(length);

describe('recommendedDescription', () => {
  // The kept length is the limit less 3, so 120 gives 117, 125 gives 122 and 70 gives 67; the "
  // ..." is added after that.
  it.each([
    ['en', 26, 150, 117],
    ['en', 27, 150, 67],
    ['ar', 26, 150, 122],
    ['ar', 27, 150, 67],
  ] as const)(
    'in %s with a %i-character name cuts a %i-character text to %i and " ..."',
    (lang, nameLength, length, kept) => {
      const cut = recommendedDescription(text(nameLength), text(length, 'd'), lang);
      expect(cut).toBe(`${text(kept, 'd')} ...`);
    },
  );

  // The limit itself is still allowed: a text is cut from one character more.
  it.each([
    ['en', 26, 120],
    ['ar', 26, 125],
    ['en', 27, 70],
  ] as const)(
    'in %s with a %i-character name keeps a text of exactly %i whole',
    (lang, nameLength, limit) => {
      expect(recommendedDescription(text(nameLength), text(limit, 'd'), lang)).toBe(
        text(limit, 'd'),
      );
    },
  );

  it('counts a missing name as 0 characters and shows no missing description', () => {
    expect(recommendedDescription(undefined, text(121, 'd'), 'en')).toBe(`${text(117, 'd')} ...`);
    expect(recommendedDescription('Name', null, 'en')).toBe('');
  });
});

describe('bannerPlay', () => {
  // With no banners in Arabic, count - 1 would be -1, so the start index is held at 0.
  it.each([
    [0, false, { startIndex: 0, reverse: false, loop: false, dots: false }],
    [0, true, { startIndex: 0, reverse: true, loop: false, dots: false }],
    [1, false, { startIndex: 0, reverse: false, loop: false, dots: false }],
    [1, true, { startIndex: 0, reverse: true, loop: false, dots: false }],
    [3, false, { startIndex: 0, reverse: false, loop: true, dots: true }],
    [3, true, { startIndex: 2, reverse: true, loop: true, dots: true }],
  ])('with %i banners (Arabic: %s)', (count, isRTL, expected) => {
    expect(bannerPlay(count, isRTL)).toEqual(expected);
  });
});

describe('timelineLines', () => {
  // A single task is both first and last, so it draws neither line.
  it.each([
    [1, [{ above: false, below: false }]],
    [
      3,
      [
        { above: false, below: true },
        { above: true, below: true },
        { above: true, below: false },
      ],
    ],
  ])('for %i tasks', (count, lines) => {
    expect(Array.from({ length: count }, (_, i) => timelineLines(i, count))).toEqual(lines);
  });
});
