/*
 * Draws a fixed box outline as vector paths, with no state or text of its own.
 */
import Svg, { Path } from 'react-native-svg';

import { brand } from '../theme/colors';

/** Shown above "Main.noData" when a list is empty. */
export function EmptyListDrawing({ width, height }: { width: number; height: number }) {
  // The paths paint in order, so the outlines lie over the pale fill. The viewBox keeps its
  // proportions: at 100 by 120 the drawing is halved and centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 120">
      <Path d="M40 40 L100 20 L160 40 L160 100 L100 115 L40 100 Z" fill="#37AAA9" opacity={0.2} />
      <Path
        d="M40 40 L100 60 L160 40 M100 60 L100 115"
        stroke={brand.blue}
        strokeWidth={3}
        fill="none"
      />
      <Path
        d="M40 40 L100 20 L160 40 L160 100 L100 115 L40 100 Z"
        stroke={brand.blue}
        strokeWidth={3}
        fill="none"
      />
    </Svg>
  );
}
