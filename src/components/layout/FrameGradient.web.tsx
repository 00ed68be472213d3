import { createElement } from 'react';

import { cssLinearGradient, FRAME_COLORS, FRAME_STOPS, frameGradientLine } from './frameGradient';

/**
 * The light theme's screen background. The web gradient view keeps only the angle of its start
 * and end points and spans the box, which would bring the dark end of a line that starts far
 * outside the screen into view; this draws the line where the phones draw it.
 */
export function FrameGradient({ width, height }: { width: number; height: number }) {
  const { start, end } = frameGradientLine(width, height);
  return createElement('div', {
    'aria-hidden': true,
    style: {
      position: 'absolute',
      inset: 0,
      pointerEvents: 'none',
      backgroundImage: cssLinearGradient(FRAME_COLORS, FRAME_STOPS, start, end, width, height),
    },
  });
}
