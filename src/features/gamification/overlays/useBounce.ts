import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

/**
 * An endless up-and-back movement on the display thread. It starts when the overlay mounts and
 * keeps running while the overlay is hidden, so a shown overlay is already in motion.
 */
export function useBounce(distance: number, halfPeriodMs: number) {
  const offset = useSharedValue(0);
  useEffect(() => {
    const leg = { duration: halfPeriodMs, easing: Easing.inOut(Easing.ease) };
    offset.value = withRepeat(withSequence(withTiming(-distance, leg), withTiming(0, leg)), -1);
    return () => cancelAnimation(offset);
  }, [offset, distance, halfPeriodMs]);
  return useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
}
