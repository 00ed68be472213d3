/*
 * Tests the arithmetic of the levels ladder against one set of five levels: which are reached, how
 * far each bar fills and which row the list scrolls to. The main table checks the three together,
 * so that they agree for the same points.
 */
import * as v from 'valibot';

import { GamificationLevel } from '../types';
import {
  barState,
  fillPercent,
  getCurrentLevelIndex,
  getMaxPoint,
  getStartPoint,
  isReached,
  requiredPoints,
} from './ladder';

/**
 * One threshold is a string on purpose: after parsing, it has to compare and divide like the
 * numbers around it.
 */
const levels = [0, 100, '300', 600, 1000].map((required_points, i) =>
  v.parse(GamificationLevel, { name_en: `L${i}`, required_points }),
);

/** Per bar of rows 0 to 3: its fill percentage and whether the pointer label shows. */
function bars(points: number | undefined) {
  // Five levels have four bars between them, hence rows 0 to 3.
  return [0, 1, 2, 3].map((row) => {
    const { visibleFill, pointer } = barState(
      getStartPoint(levels, row),
      getMaxPoint(levels, row),
      points,
    );
    return { fill: visibleFill, pointer };
  });
}

describe('the levels ladder', () => {
  // At 200 points the second bar runs from 100 to 300, so it is (200 - 100) / (300 - 100) = 50
  // percent full. At exactly 300 that bar is full and the next still empty, so no label shows
  // anywhere.
  it.each<[number | undefined, boolean[], { fill: number; pointer: boolean }[], number]>([
    [
      200,
      [true, true, false, false, false],
      [
        { fill: 100, pointer: false },
        { fill: 50, pointer: true },
        { fill: 0, pointer: false },
        { fill: 0, pointer: false },
      ],
      1,
    ],
    [
      300,
      [true, true, true, false, false],
      [
        { fill: 100, pointer: false },
        { fill: 100, pointer: false },
        { fill: 0, pointer: false },
        { fill: 0, pointer: false },
      ],
      2,
    ],
    [1500, [true, true, true, true, true], Array(4).fill({ fill: 100, pointer: false }), 4],
    [undefined, [false, false, false, false, false], Array(4).fill({ fill: 0, pointer: false }), 0],
  ])(
    'at %s points: reached levels, bars and the level scrolled to',
    (points, reached, expectedBars, current) => {
      expect(levels.map((level) => isReached(points, requiredPoints(level)))).toEqual(reached);
      expect(bars(points)).toEqual(expectedBars);
      expect(getCurrentLevelIndex(levels, points)).toBe(current);
    },
  );

  it('leaves the fill at 0 between two levels of the same points and does not cap it', () => {
    // Equal thresholds leave a span of 0, which must not end in a division by zero.
    expect(barState(300, 300, 500).visibleFill).toBe(0);
    // The raw percentage may pass 100; the 1500-point case above shows that `visibleFill` stops
    // there.
    expect(fillPercent(0, 100, 1500)).toBe(1500);
  });

  it('ignores a later level once an earlier one is not reached', () => {
    const uneven = [0, 500, 100].map((required_points) => ({ required_points }));
    // 200 points would satisfy the last level's 100, but the 500 before it ends the climb at index
    // 0.
    expect(getCurrentLevelIndex(uneven, 200)).toBe(0);
  });
});
