/*
 * Draws two crossing diagonal strokes in a 24-unit view box, so the cross scales to the width and
 * height given.
 */
import Svg, { Path } from 'react-native-svg';

/** The small cross of the clear link. */
export function ClearCross({
  width,
  height,
  color,
}: {
  width: number;
  height: number;
  color: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
