import { useEffect, type ReactNode } from 'react';
import Animated, {
  FadeInDown,
  FadeOutDown,
  interpolateColor,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { FOCUS_MS, IDLE_BORDER } from './digitLook';

const entering = FadeInDown.springify().damping(19).stiffness(200);
const exiting = FadeOutDown.springify().damping(15).stiffness(200);
const layout = LinearTransition.springify();

export const DigitBox = Animated.View;

/** The box's border fades to the accent while it is the focused box. */
export function useFocusBorder(focused: boolean, accent: string) {
  const focus = useSharedValue(focused ? 1 : 0);
  useEffect(() => {
    focus.set(withTiming(focused ? 1 : 0, { duration: FOCUS_MS }));
  }, [focused, focus]);
  return useAnimatedStyle(() => ({
    borderColor: interpolateColor(focus.get(), [0, 1], [IDLE_BORDER, accent]),
  }));
}

/** A typed digit rises in, and sinks out when it is cleared. */
export function DigitFace({ children }: { children: ReactNode }) {
  return (
    <Animated.View entering={entering} exiting={exiting} layout={layout}>
      {children}
    </Animated.View>
  );
}
