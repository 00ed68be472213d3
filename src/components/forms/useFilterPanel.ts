import { useCallback, useEffect, useRef, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { scale } from 'react-native-size-matters';

const PANEL_SLIDE_MS = 300;
const PANEL_STAYS_MS = 5000;

/**
 * The free-or-paid panel's visibility: opening (re)starts a 5 s hide timer; hiding slides the
 * panel shut and only then gives its place back to the toggle.
 */
export function useFilterPanel() {
  const [shown, setShown] = useState(false);
  const width = useSharedValue(0);
  const opacity = useSharedValue(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const hide = useCallback(() => {
    hideTimer.current = null;
    opacity.set(withTiming(0, { duration: PANEL_SLIDE_MS }));
    width.set(
      withTiming(0, { duration: PANEL_SLIDE_MS }, (finished) => {
        // an opening during the slide cancels it, and the panel must then stay
        if (finished) scheduleOnRN(setShown, false);
      }),
    );
  }, [opacity, width]);

  const open = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    width.set(withTiming(scale(125), { duration: PANEL_SLIDE_MS }));
    opacity.set(withTiming(1, { duration: PANEL_SLIDE_MS }));
    setShown(true);
    hideTimer.current = setTimeout(hide, PANEL_STAYS_MS);
  }, [hide, opacity, width]);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const panelStyle = useAnimatedStyle(() => ({ width: width.get(), opacity: opacity.get() }));

  return { shown, open, panelStyle };
}
