import { useCallback, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { RISE_SPRING, SINK_SPRING } from './alertLook';

// The page's own animation loop runs it, so the first script does without the phones' library.
export const AlertMotionView = Animated.View;

/** The alert's body springs up from `below` into place, and back down when it goes. */
export function useAlertMotion(below: number) {
  const [offset] = useState(() => new Animated.Value(below));
  const to = useCallback(
    (toValue: number, config: { damping: number }) =>
      Animated.spring(offset, { toValue, ...config, useNativeDriver: false }).start(),
    [offset],
  );
  const rise = useCallback(() => to(0, RISE_SPRING), [to]);
  const sink = useCallback(() => to(below, SINK_SPRING), [below, to]);
  const style = useMemo(() => ({ transform: [{ translateY: offset }] }), [offset]);
  return { rise, sink, style };
}
