import { useCallback } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { RISE_SPRING, SINK_SPRING } from './alertLook';

export const AlertMotionView = Animated.View;

/** The alert's body springs up from `below` into place, and back down when it goes. */
export function useAlertMotion(below: number) {
  const offset = useSharedValue(below);
  const rise = useCallback(() => offset.set(withSpring(0, RISE_SPRING)), [offset]);
  const sink = useCallback(() => offset.set(withSpring(below, SINK_SPRING)), [below, offset]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  return { rise, sink, style };
}
