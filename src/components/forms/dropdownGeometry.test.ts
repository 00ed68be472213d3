/*
 * Pins down the pure rules behind a dropdown: where its menu opens, what an item shows and stands
 * for, and when two values count as the same. Each table row is one case, run without rendering
 * anything.
 */
import { itemLabel, itemValue, menuPlace, sameValue } from './dropdownGeometry';

/**
 * The window's width, height and margin. The middle is therefore 400, and a field at exactly y 400
 * still opens downward because the comparison is strict.
 */
const W = 400;
const H = 800;
const M = 8;

describe('menu placement', () => {
  // In the right-edge row the width rounds to 120 and left is capped at 400 - 8 - 120 = 272. In
  // the tall-field row the room is 800 - 890 - 8 = -98, raised to 0, and top is held at 792. With
  // little room, 800 - 700 - 8 leaves 92.
  it.each([
    [
      'above the middle: below the field',
      { x: 20, y: 100, w: 300, h: 40 },
      { upward: false, maxH: 240, top: 140, left: 20, width: 300 },
    ],
    [
      'at exactly H/2: still below',
      { x: 20, y: 400, w: 300, h: 40 },
      { upward: false, maxH: 240, top: 440, left: 20, width: 300 },
    ],
    [
      'below the middle: above, top = y − maxH',
      { x: 20, y: 600, w: 300, h: 40 },
      { upward: true, maxH: 240, top: 360, left: 20, width: 300 },
    ],
    [
      'at x 0: pulled in to the margin',
      { x: 0, y: 100, w: 300, h: 40 },
      { upward: false, maxH: 240, top: 140, left: 8, width: 300 },
    ],
    [
      'near the right edge: ends m before it',
      { x: 350, y: 100, w: 120.4, h: 40 },
      { upward: false, maxH: 240, top: 140, left: 272, width: 120 },
    ],
    [
      'a field taller than half the window: no room, never negative',
      { x: 20, y: 390, w: 300, h: 500 },
      { upward: false, maxH: 0, top: 792, left: 20, width: 300 },
    ],
    [
      'little room below: the menu shrinks to it',
      { x: 20, y: 300, w: 300, h: 400 },
      { upward: false, maxH: 92, top: 700, left: 20, width: 300 },
    ],
  ])('%s', (_case, rect, place) => {
    expect(menuPlace(rect, W, H, M, 240)).toEqual(place);
  });
});

describe('item labels and values', () => {
  type Item = Record<string, unknown> | string | number | null;
  // Label and value are looked up independently, so one item can take its label from name and its
  // value from id.
  it.each<[string, Item, object, string, unknown]>([
    ['a text', 'Blue', {}, 'Blue', 'Blue'],
    ['a number', 7, {}, '7', 7],
    ['nothing', null, {}, '', undefined],
    [
      'labelKey and valueKey',
      { name_en: 'Pay', uuid: 'u1', id: 3 },
      { labelKey: 'name_en', valueKey: 'uuid' },
      'Pay',
      'u1',
    ],
    ['label / value fields', { label: 'L', name: 'N', value: 'v', id: 1 }, {}, 'L', 'v'],
    ['name, then id', { name: 'N', title: 'T', id: 1, uuid: 'u' }, {}, 'N', 1],
    ['title, then uuid', { title: 'T', uuid: 'u' }, {}, 'T', 'u'],
    ['none of them: the item itself', { other: 1 }, {}, '', { other: 1 }],
    [
      'functions win',
      { name: 'N', id: 1 },
      { getLabel: () => 'F', getValue: () => 'fv' },
      'F',
      'fv',
    ],
  ])('%s', (_case, item, rules, label, value) => {
    expect(itemLabel(item, rules)).toBe(label);
    // toEqual, because the row without known fields expects the item itself, written in the table
    // as a separate object.
    expect(itemValue(item, rules)).toEqual(value);
  });

  // Comparison is by text, so 3 matches '3'; null against 'null' would match too if absent values
  // were not ruled out first.
  it.each([
    [3, '3', true],
    ['a', 'a', true],
    [undefined, undefined, false],
    [null, 'null', false],
    ['x', undefined, false],
  ])('values %p and %p match: %p', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});
