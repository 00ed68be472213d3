import type { GamificationLevel } from '../types';

/** A level's required points as a whole number; a numeric text is accepted. */
export const requiredPoints = (level: GamificationLevel | undefined): number =>
  Math.trunc(Number(level?.required_points ?? 0)) || 0;

/** Lower bound of the bar above level `row`: 0 for the first, else that level's points. */
export const getStartPoint = (levels: GamificationLevel[], row: number) =>
  row === 0 ? 0 : requiredPoints(levels[row]);

/** Upper bound of the bar above level `row`: the next level's points. */
export const getMaxPoint = (levels: GamificationLevel[], row: number) =>
  requiredPoints(levels[row + 1]);

/** How far the user is from `start` to `max`, in percent and unbounded; 0 for an empty span. */
export function fillPercent(start: number, max: number, points: number | undefined): number {
  const span = max - start;
  if (span === 0 || points === undefined) return 0;
  return ((points - start) / span) * 100;
}

/** Whether the user's points reach a level; absent points reach none. */
export const isReached = (points: number | undefined, required: number) =>
  points !== undefined && points >= required;

/**
 * The last level passed going up from the first while the points reach each one: the first level
 * when not even it is reached, the last when all are.
 */
export function getCurrentLevelIndex(
  levels: GamificationLevel[],
  points: number | undefined,
): number {
  let current = 0;
  for (let i = 0; i < levels.length; i += 1) {
    if (!isReached(points, requiredPoints(levels[i]))) break;
    current = i;
  }
  return current;
}

/**
 * What the bar from `start` to `max` shows: the share of it that is filled (a fill above the top
 * is clipped) and whether the pointer label stands at the user's points.
 */
export function barState(start: number, max: number, points: number | undefined) {
  const percent = fillPercent(start, max, points);
  const filled = points !== undefined && points > start;
  return {
    percent,
    visibleFill: filled ? Math.min(Math.max(percent, 0), 100) : 0,
    pointer: points !== undefined && start < points && points < max,
  };
}
