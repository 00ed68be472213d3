import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { FILL_SPRING } from './progressLook';

// The page's own animation loop runs it, so the first screens do without the phones' library.
export const FillView = Animated.View;

/** The fill's width in percent: a step springs to its share, a plain bar follows at once. */
export function useFillMotion(percent: number, stepped: boolean) {
  const [fill] = useState(() => new Animated.Value(percent));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (stepped) {
      Animated.spring(fill, { toValue: percent, ...FILL_SPRING, useNativeDriver: false }).start();
    } else fill.setValue(percent);
  }, [fill, percent, stepped]);
  return useMemo(
    () => ({ width: fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) }),
    [fill],
  );
}
