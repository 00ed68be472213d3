/*
 * Draws the reward pictures as inline vector shapes, each a pure function of its props. A drawing
 * has its own fixed coordinate box, and the `viewBox` scales that to the requested size, so the
 * numbers in the paths are box units and not pixels. Later shapes paint over earlier ones, which
 * makes the order of the elements part of each picture.
 */
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

import { brand } from '../../../theme/colors';

/**
 * Leaving out `height` gives a square. The props are shared by all drawings, but a drawing applies
 * only those it destructures: in this module `color` changes the snowflake alone, and `opacity`
 * changes nothing.
 */
export type DrawingProps = { width: number; height?: number; color?: string; opacity?: number };

/** The gift of the celebration overlay. */
export function CelebrationDrawing({ width, height = width }: DrawingProps) {
  // Painted from back to front: the box, the lid over its top edge, then the ribbon across both.
  // Moving the ribbon up would hide it behind the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Rect x="18" y="44" width="64" height="46" rx="6" fill={brand.teal} />
      <Rect x="12" y="32" width="76" height="16" rx="4" fill={brand.blue} />
      <Rect x="45" y="32" width="10" height="58" fill="#F4C542" />
      <Path
        d="M50 32c-6-14-22-16-22-6 0 6 10 6 22 6zM50 32c6-14 22-16 22-6 0 6-10 6-22 6z"
        fill="#F4C542"
      />
      <Circle cx="20" cy="16" r="3" fill="#F4C542" />
      <Circle cx="84" cy="12" r="2.5" fill="#4DB6E2" />
      <Circle cx="90" cy="30" r="2" fill="#A1C97E" />
    </Svg>
  );
}

/** The snowflake of the freeze overlay and the freeze card. */
export function FreezeDrawing({ width, height = width, color = '#4DB6E2' }: DrawingProps) {
  // One full-height line from y 8 to y 92 with a chevron near each end. Since it crosses the
  // centre, three copies turned by 0, 60 and 120 degrees about (50, 50) make six spokes.
  const arm = 'M50 8v84M32 16l18 12 18-12M32 84l18-12 18 12';
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      {[0, 60, 120].map((angle) => (
        <Path
          key={angle}
          d={arm}
          stroke={color}
          strokeWidth="7"
          strokeLinecap="round"
          fill="none"
          transform={`rotate(${angle} 50 50)`}
        />
      ))}
    </Svg>
  );
}

/** The flame of the streak title and the streak card. */
export function FlameDrawing({ width, height = width }: DrawingProps) {
  // The smaller yellow flame comes second so that it lies inside the orange one.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 2c1 4 6 6 6 12a6 6 0 0 1-12 0c0-3 2-5 3-7 0 3 1 4 2 4 0-3 0-6 1-9z"
        fill="#F28C28"
      />
      <Path d="M12 12c1 2 3 3 3 5a3 3 0 0 1-6 0c0-1 1-2 1-3 1 1 2 0 2-2z" fill="#F4C542" />
    </Svg>
  );
}

/** A medal: the badge counters and chips. */
export function BadgeDrawing({ width, height = width }: DrawingProps) {
  // The two ribbons meet at (12, 8), exactly the top of the disc: its centre is at y 15 and its
  // radius is 7.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M7 2h4l1 6-3 1zM17 2h-4l-1 6 3 1z" fill={brand.blue} />
      <Circle cx="12" cy="15" r="7" fill="#F4C542" />
      <Circle cx="12" cy="15" r="4.5" fill="none" stroke="#FFFFFF" strokeWidth="1.2" />
    </Svg>
  );
}

/**
 * The ten points alternate between outer tips and inner corners, and a polygon closes itself from
 * the last point to the first.
 */
export function StarDrawing({ width, height = width }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Polygon
        points="12,2 15,9 22,9.5 16.5,14 18.5,21 12,17 5.5,21 7.5,14 2,9.5 9,9"
        fill="#F4C542"
      />
    </Svg>
  );
}

/**
 * The white facet lines need `fill="none"`, or the V between them would be filled with black. They
 * meet at the lower tip, (12, 21).
 */
export function GemDrawing({ width, height = width }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M6 3h12l4 6-10 12L2 9z" fill="#4DB6E2" />
      <Path d="M2 9h20M9 3l3 18 3-18" stroke="#FFFFFF" strokeWidth="0.8" fill="none" />
    </Svg>
  );
}

/** A coin: the points counters. */
export function PointsDrawing({ width, height = width }: DrawingProps) {
  // The ring and the white star share the disc's centre; the radius of 10 leaves a margin of 2
  // units on each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="10" fill="#F4C542" />
      <Circle cx="12" cy="12" r="7" fill="none" stroke="#E0A800" strokeWidth="1.5" />
      <Path d="M12 7.5l1.3 2.7 3 .4-2.2 2.1.5 3-2.6-1.4-2.6 1.4.5-3-2.2-2.1 3-.4z" fill="#FFFFFF" />
    </Svg>
  );
}
