import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useTranslate } from '../../../core/i18n';
import { swipeSide } from './swipe';

type Props = {
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  /**
   * Travel before the recogniser takes the touch (sideways, up or down); until then the touch
   * belongs to what lies under it, such as a vertical list. Absent: it takes every touch.
   */
  activation?: { x: number; y: number };
  children: ReactNode;
};

/** Turns a horizontal drag over the whole deck into a swipe, mirrored in Arabic. */
export function SwipeHandler({ onSwipeLeft, onSwipeRight, activation, children }: Props) {
  const { language } = useTranslate();
  // The translation runs from where the finger first touched, so it is end minus start.
  let pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('deck-swipe')
    .onEnd((event) => {
      const side = swipeSide(0, event.translationX, language);
      if (side === 'left') onSwipeLeft?.();
      if (side === 'right') onSwipeRight?.();
    });
  if (activation) {
    pan = pan
      .activeOffsetX([-activation.x, activation.x])
      .activeOffsetY([-activation.y, activation.y]);
  }
  return (
    <GestureDetector gesture={pan}>
      <View style={styles.area}>{children}</View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, width: '100%' } });
