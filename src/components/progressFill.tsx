import { useEffect, useRef } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { FILL_SPRING } from './progressLook';

export const FillView = Animated.View;

/** The fill's width in percent: a step springs to its share, a plain bar follows at once. */
export function useFillMotion(percent: number, stepped: boolean) {
  const fill = useSharedValue(percent);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    fill.set(stepped ? withSpring(percent, FILL_SPRING) : percent);
  }, [fill, percent, stepped]);
  return useAnimatedStyle(() => ({ width: `${fill.get()}%` }));
}
