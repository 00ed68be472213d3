/*
 * Draws a faint disc under a thin ring; the ring's stroke spans radii 12.25 to 13.75, inside the
 * disc's 14.
 */
import Svg, { Circle } from 'react-native-svg';

import { brand } from '../../../theme/colors';

/** The small ring behind a history row's number. */
export function RowBadge({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx="15" cy="15" r="14" fill="#37AAA9" opacity={0.18} />
      <Circle cx="15" cy="15" r="13" stroke={brand.teal} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
