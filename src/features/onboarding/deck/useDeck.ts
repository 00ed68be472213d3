import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSharedValue, withSequence, withSpring, withTiming } from 'react-native-reanimated';

import { useTranslate } from '../../../core/i18n';

export const PAGE_COUNT = 3;
const LAST_PAGE = PAGE_COUNT - 1;

// The springs of friction 8 / tension 30 (slide) and friction 2 / tension 20 (dots) in the
// physical terms of the animation library.
const SLIDE_SPRING = { stiffness: 194, damping: 25, mass: 1 };
const DOT_SPRING = { stiffness: 157.8, damping: 7, mass: 1 };

/** Page index, page dots and slide offset of one onboarding deck. */
export function useDeck() {
  const { language } = useTranslate();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const dot0 = useSharedValue(1);
  const dot1 = useSharedValue(0);
  const dot2 = useSharedValue(0);
  const slide = useSharedValue(0);
  const dots = [dot0, dot1, dot2];

  const updateSlide = (next: number) => {
    const forward = next > index;
    setIndex(next);
    // The new page enters from the edge the finger came from: the right when going forward in
    // English, the left when going forward in Arabic.
    const sign = (forward ? 1 : -1) * (language === 'ar' ? -1 : 1);
    slide.set(withSequence(withTiming(sign * width, { duration: 0 }), withSpring(0, SLIDE_SPRING)));
    dots.forEach((dot, page) => {
      dot.set(withSpring(page === next ? 1 : 0, DOT_SPRING));
    });
  };

  const handleSwipeLeft = () => {
    if (index > 0) updateSlide(index - 1);
  };

  const handleSwipeRight = () => {
    if (index < LAST_PAGE) updateSlide(index + 1);
  };

  return { index, isLast: index === LAST_PAGE, dots, slide, handleSwipeLeft, handleSwipeRight };
}
