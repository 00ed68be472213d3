/*
 * Fills its parent with the light frame's gradient, passing the gradient view a line worked out
 * from the given size, whose points may lie outside the box.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { FRAME_COLORS, FRAME_STOPS, frameGradientLine } from './frameGradient';

/** The light theme's screen background. */
export function FrameGradient({ width, height }: { width: number; height: number }) {
  const { start, end } = frameGradientLine(width, height);
  return (
    <LinearGradient
      colors={FRAME_COLORS}
      locations={FRAME_STOPS}
      start={start}
      end={end}
      style={StyleSheet.absoluteFill}
    />
  );
}
