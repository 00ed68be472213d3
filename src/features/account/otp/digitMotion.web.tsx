import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { FOCUS_MS, IDLE_BORDER } from './digitLook';

// The page's own animation loop runs it, so the first script does without the phones' library.
// A cleared digit goes at once.
export const DigitBox = Animated.View;

/** The box's border fades to the accent while it is the focused box. */
export function useFocusBorder(focused: boolean, accent: string) {
  const [focus] = useState(() => new Animated.Value(focused ? 1 : 0));
  useEffect(() => {
    const toValue = focused ? 1 : 0;
    Animated.timing(focus, { toValue, duration: FOCUS_MS, useNativeDriver: false }).start();
  }, [focused, focus]);
  return useMemo(
    () => ({
      borderColor: focus.interpolate({ inputRange: [0, 1], outputRange: [IDLE_BORDER, accent] }),
    }),
    [accent, focus],
  );
}

/** A typed digit rises in. */
export function DigitFace({ children }: { children: ReactNode }) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.spring(shown, {
      toValue: 1,
      damping: 19,
      stiffness: 200,
      useNativeDriver: false,
    }).start();
  }, [shown]);
  const style = useMemo(
    () => ({
      opacity: shown,
      transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [25, 0] }) }],
    }),
    [shown],
  );
  return <Animated.View style={style}>{children}</Animated.View>;
}
