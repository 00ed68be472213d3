import { useCallback, useMemo, useState, type ComponentProps, type ReactNode } from 'react';
import { Animated, PanResponder } from 'react-native';

import { FADE_MS, SPRING, SWIPE_DISMISS } from './toastLook';

// The web has no display thread to hand the motion to; the page's own animation loop runs it, so
// the first script does without the phones' animation and gesture libraries.
const spring = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, ...SPRING, useNativeDriver: false });

/** The toast's fade and spring. */
export function useToastMotion(lift: number) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(lift));

  const enter = useCallback(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    spring(offset, 0).start();
  }, [offset, opacity]);

  // `gone` runs once the fade has ended without a new show cutting it short.
  const leave = useCallback(
    (gone: () => void) => {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) gone();
        },
      );
      spring(offset, lift).start();
    },
    [lift, offset, opacity],
  );

  const style = useMemo(
    () => ({ opacity, transform: [{ translateX: 0 }, { translateY: offset }] }),
    [offset, opacity],
  );
  return { enter, leave, offset, style };
}

type FrameProps = Omit<ComponentProps<typeof Animated.View>, 'children'> & {
  motion: ReturnType<typeof useToastMotion>;
  onSwipeAway: () => void;
  children: ReactNode;
};

/** The moving view; a drag moves it with the pointer, a lift past the threshold sends it away. */
export function ToastFrame({ motion, onSwipeAway, style, children, ...view }: FrameProps) {
  const { offset } = motion;
  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy < -SWIPE_DISMISS) onSwipeAway();
          else spring(offset, 0).start();
        },
        onPanResponderTerminate: () => spring(offset, 0).start(),
      }),
    [offset, onSwipeAway],
  );
  return (
    <Animated.View {...view} {...drag.panHandlers} style={[style, motion.style]}>
      {children}
    </Animated.View>
  );
}
