import { useCallback, useMemo, type ComponentProps, type ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { FADE_MS, SPRING, SWIPE_DISMISS } from './toastLook';

/** The toast's fade and spring, run on the display thread. */
export function useToastMotion(lift: number) {
  const opacity = useSharedValue(0);
  const offset = useSharedValue(lift);

  const enter = useCallback(() => {
    opacity.set(withTiming(1, { duration: FADE_MS }));
    offset.set(withSpring(0, SPRING));
  }, [offset, opacity]);

  // `gone` runs once the fade has ended without a new show cutting it short.
  const leave = useCallback(
    (gone: () => void) => {
      opacity.set(
        withTiming(0, { duration: FADE_MS }, (finished) => {
          if (finished) scheduleOnRN(gone);
        }),
      );
      offset.set(withSpring(lift, SPRING));
    },
    [lift, offset, opacity],
  );

  const style = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateX: 0 }, { translateY: offset.get() }],
  }));
  return { enter, leave, offset, style };
}

type FrameProps = Omit<ComponentProps<typeof Animated.View>, 'children'> & {
  motion: { offset: SharedValue<number>; style: ReturnType<typeof useAnimatedStyle> };
  onSwipeAway: () => void;
  children: ReactNode;
};

/** The moving view; a drag moves it with the finger, a lift past the threshold sends it away. */
export function ToastFrame({ motion, onSwipeAway, style, children, ...view }: FrameProps) {
  const { offset } = motion;
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('toast-swipe')
        .onUpdate((event) => {
          offset.set(event.translationY);
        })
        .onEnd((event) => {
          if (event.translationY < -SWIPE_DISMISS) scheduleOnRN(onSwipeAway);
          else offset.set(withSpring(0, SPRING));
        }),
    [offset, onSwipeAway],
  );
  return (
    <GestureDetector gesture={swipe}>
      <Animated.View {...view} style={[style, motion.style]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
