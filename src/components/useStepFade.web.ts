import { useCallback, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { STEP_FADE_MS as FADE_MS } from './stepFadeLook';

// The page's own animation loop runs it, so the first screens do without the phones' library.
/** The view that takes `fadeStyle`. */
export const StepFadeView = Animated.View;

/**
 * Moves between steps through a fade: out, then the index changes and the new step fades in. The
 * target is fixed when the move starts, so two quick presses land on the same step.
 */
export function useStepFade(setStepIndex: (index: number) => void) {
  const [opacity] = useState(() => new Animated.Value(1));

  const fadeTo = useCallback(
    (index: number) => {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(
        () => {
          setStepIndex(index);
          Animated.timing(opacity, {
            toValue: 1,
            duration: FADE_MS,
            useNativeDriver: false,
          }).start();
        },
      );
    },
    [opacity, setStepIndex],
  );

  const fadeStyle = useMemo(() => ({ opacity }), [opacity]);
  return { fadeTo, fadeStyle };
}
