import { brand } from '../../theme/colors';
import { angleGradient } from './angleGradient';

type Point = { x: number; y: number };

export const FRAME_COLORS = [
  brand.teal,
  '#69B3A7',
  '#91C7BF',
  '#A7D2CC',
  '#C2E0DC',
  '#D6EAE7',
  '#FFFFFF',
] as const;
export const FRAME_STOPS = [0.19, 0.31, 0.41, 0.51, 0.58, 0.75, 1] as const;

/** The light frame's gradient line for a box: 45 degrees about a centre left of the screen. */
export const frameGradientLine = (width: number, height: number) =>
  angleGradient(45, { x: -1.25, y: 0.6 }, width, height);

/**
 * A CSS `linear-gradient` that draws the gradient running from `start` to `end` (fractions of the
 * box, possibly outside it) in a `width` × `height` box. CSS always spans its gradient line across
 * the box's corners, so each stop is moved to where the given line puts it on that span.
 */
export function cssLinearGradient(
  colors: readonly string[],
  stops: readonly number[],
  start: Point,
  end: Point,
  width: number,
  height: number,
) {
  const sx = start.x * width;
  const sy = start.y * height;
  const vx = end.x * width - sx;
  const vy = end.y * height - sy;
  const length = Math.hypot(vx, vy) || 1;
  const dx = vx / length;
  const dy = vy / length;
  const span = Math.abs(width * dx) + Math.abs(height * dy) || 1;
  // Where the box's centre falls on the given line, in points from its start.
  const centre = (width / 2 - sx) * dx + (height / 2 - sy) * dy;
  const angle = 90 + (Math.atan2(vy, vx) * 180) / Math.PI;
  const round = (n: number) => Math.round(n * 100) / 100;
  const parts = colors.map((color, i) => {
    const position = 50 + ((stops[i] * length - centre) / span) * 100;
    return `${color} ${round(position)}%`;
  });
  return `linear-gradient(${round(angle)}deg, ${parts.join(', ')})`;
}
