import { useCallback } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { STEP_FADE_MS as FADE_MS } from './stepFadeLook';

/** The view that takes `fadeStyle`. */
export const StepFadeView = Animated.View;

/**
 * Moves between steps through a fade: out on the display thread, then the index changes on the
 * logic thread and the new step fades in. The target is fixed when the move starts, so two
 * quick presses land on the same step.
 */
export function useStepFade(setStepIndex: (index: number) => void) {
  const opacity = useSharedValue(1);

  const showStep = useCallback(
    (index: number) => {
      setStepIndex(index);
      opacity.set(withTiming(1, { duration: FADE_MS }));
    },
    [opacity, setStepIndex],
  );

  const fadeTo = useCallback(
    (index: number) => {
      opacity.set(
        withTiming(0, { duration: FADE_MS }, () => {
          scheduleOnRN(showStep, index);
        }),
      );
    },
    [opacity, showStep],
  );

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return { fadeTo, fadeStyle };
}
