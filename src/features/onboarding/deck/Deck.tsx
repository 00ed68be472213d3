/*
 * Ties a paged deck together: useDeck supplies the current index and the animation values, and the
 * component hands them to the page, the dots and the two ways of turning pages. Swipes and the
 * pager's actions end in the same two handlers, so both work on the same index. The button on the
 * last page leads on by pushing the health form onto the navigation stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { MainLayout } from '../../../components/layout/MainLayout';
import { useTranslate } from '../../../core/i18n';
import type { AppNavigation } from '../../../core/navigation/types';
import { useTheme } from '../../../theme/ThemeProvider';
import { DeckDots } from './DeckDots';
import { DeckPager } from './DeckPager';
import { SwipeHandler } from './SwipeHandler';
import { PAGE_COUNT, useDeck } from './useDeck';

export type DeckLook = {
  dots: { restingWidth: number; height: number };
  /** Place of the "Next" button: distance from the bottom and from the end side. */
  next: { bottom: number; side: number };
  /**
   * Optional; a deck that leaves it out passes undefined on to SwipeHandler.
   */
  activation?: { x: number; y: number };
};

/** The frame both audiences share: one page at a time, swipes, dots and "Next" on the last page. */
export function Deck({ pages, look }: { pages: ReactElement[]; look: DeckLook }) {
  const navigation = useNavigation<AppNavigation>();
  const { theme } = useTheme();
  const { t } = useTranslate();
  // useDeck is not given the pages and the pager counts to PAGE_COUNT, so the array has to hold
  // that many elements; a shorter one would leave an empty slide. handleSwipeRight serves as the
  // pager's forward step and handleSwipeLeft as its back step.
  const { index, isLast, dots, slide, handleSwipeLeft, handleSwipeRight } = useDeck();
  // Follows the shared value on the UI thread, so the page moves without rendering the deck again.
  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateX: slide.value }] }));
  return (
    <MainLayout>
      <SwipeHandler
        onSwipeLeft={handleSwipeLeft}
        onSwipeRight={handleSwipeRight}
        activation={look.activation}
      >
        <Animated.View style={[styles.slide, slideStyle]}>{pages[index]}</Animated.View>
        <DeckPager
          index={index}
          count={PAGE_COUNT}
          onForward={handleSwipeRight}
          onBack={handleSwipeLeft}
        >
          <DeckDots dots={dots} restingWidth={look.dots.restingWidth} height={look.dots.height} />
        </DeckPager>
        {isLast ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Onboarding.next')}
            onPress={() => navigation.push('StartHealthForm')}
            style={[styles.next, { bottom: look.next.bottom, end: look.next.side }]}
          >
            <EText.h6 weight="bold" style={{ color: theme.primary }} text="Onboarding.next" />
          </Pressable>
        ) : null}
      </SwipeHandler>
    </MainLayout>
  );
}

/**
 * The bottom distance scales with the screen's height and the side distance with its width:
 * nextPlace(5, 10) gives 5 vertical and 10 horizontal units.
 */
export const nextPlace = (bottom: number, side: number) => ({
  bottom: verticalScale(bottom),
  side: scale(side),
});

/**
 * The button is out of the layout flow, so its arrival on the last page does not push the dots.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  next: { position: 'absolute' },
});
