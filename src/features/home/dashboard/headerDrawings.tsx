/*
 * Draws the header's icons as inline vectors on one 24 by 24 grid, so the shapes keep their
 * coordinates while the size prop alone sets the drawn width and height. The components hold no
 * state and read no theme: the caller passes the colour, and white is used when it passes none.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Props = { size: number; color?: string };

/** A calendar page with two rings. */
export function CalendarIcon({ size, color = '#FFFFFF' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x="3"
        y="5"
        width="18"
        height="16"
        rx="3"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={1.8} />
      <Circle cx="8" cy="15" r="1.3" fill={color} />
      <Circle cx="12" cy="15" r="1.3" fill={color} />
    </Svg>
  );
}

/** A trophy cup on a star: the gamification overview. */
export function GamificationIcon({ size, color = '#FFFFFF' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7 4h10v4a5 5 0 0 1-10 0zM7 6H4a3 3 0 0 0 3 4M17 6h3a3 3 0 0 1-3 4M12 13v4M8 21h8l-1-4H9z"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}

/** Three bars of a podium. */
export function LeaderboardIcon({ size, color = '#FFFFFF' }: Props) {
  // The bars share a floor at y 21 (12 + 9, 6 + 15 and 15 + 6), so a change of height needs the
  // matching change of y.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="2" y="12" width="6" height="9" rx="1" fill={color} opacity={0.8} />
      <Rect x="9" y="6" width="6" height="15" rx="1" fill={color} />
      <Rect x="16" y="15" width="6" height="6" rx="1" fill={color} opacity={0.8} />
    </Svg>
  );
}
