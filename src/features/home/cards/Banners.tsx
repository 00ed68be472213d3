/*
 * Shows banner pictures in a carousel with a row of dots that marks the current one. bannerPlay
 * turns the number of banners and the reading direction into the start index, looping, play
 * direction and whether dots are drawn. The carousel reports each picture it settles on through
 * setIndex, and that index decides which dot is wide. The whole card is hidden from screen
 * readers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { useTranslate } from '../../../core/i18n';
import { brand } from '../../../theme/colors';
import type { Banner } from '../types';
import { bannerPlay } from './cardRules';

const BOX_WIDTH = scale(330);
const BOX_HEIGHT = scale(100);
const WIDE_DOT = scale(45);
const SMALL_DOT = scale(8);

/**
 * The shared width starts at its final value, so a dot does not animate when it first appears.
 * Later changes of active spring it between 8 and 45 scaled units. Dots are keyed by position and
 * stay mounted, so one shrinks while the next grows.
 */
function Dot({ active }: { active: boolean }) {
  const width = useSharedValue(active ? WIDE_DOT : SMALL_DOT);
  useEffect(() => {
    width.value = withSpring(active ? WIDE_DOT : SMALL_DOT, { damping: 15 });
  }, [active, width]);
  const grown = useAnimatedStyle(() => ({ width: width.value }));
  return (
    <Animated.View testID={active ? 'banner-dot-active' : 'banner-dot'} style={[styles.dot, grown]}>
      {active ? (
        <LinearGradient
          colors={[brand.blue, brand.teal]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * The banner pictures, one at a time every 3 s. The dashboard draws a new card after each load,
 * so it starts again on the first banner (the last in Arabic, where it plays backwards).
 */
export function Banners({ banners }: { banners?: Banner[] | null }) {
  const { isRTL } = useTranslate();
  // Missing or null banners count as an empty list: the box keeps its height but holds no
  // carousel.
  const list = banners ?? [];
  const play = bannerPlay(list.length, isRTL);
  // The start index is read only on the first render. A new list therefore starts from its own
  // first picture only when the card is mounted anew.
  const [index, setIndex] = useState(play.startIndex);
  return (
    <View
      style={styles.card}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.box}>
        {list.length > 0 ? (
          <Carousel
            data={list}
            style={styles.box}
            loop={play.loop}
            autoplay={play.loop}
            autoplayInterval={3000}
            autoplayDirection={play.reverse ? 'backward' : 'forward'}
            defaultIndex={play.startIndex}
            onSnapToItem={setIndex}
            renderItem={({ item }) => (
              <Image
                source={item.image ? { uri: item.image } : undefined}
                resizeMode="stretch"
                style={styles.picture}
              />
            )}
          />
        ) : null}
      </View>
      {play.dots ? (
        <View style={styles.dots}>
          {list.map((_, position) => (
            <Dot key={position} active={position === index} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', marginTop: verticalScale(10) },
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    borderRadius: moderateScale(12),
    overflow: 'hidden',
  },
  picture: { width: BOX_WIDTH, height: BOX_HEIGHT, borderRadius: moderateScale(12) },
  // Banner order runs left to right in both languages.
  dots: {
    flexDirection: 'row',
    direction: 'ltr',
    justifyContent: 'center',
    gap: scale(1.5),
    marginTop: verticalScale(8),
  },
  dot: {
    height: verticalScale(8),
    borderRadius: verticalScale(4),
    overflow: 'hidden',
    backgroundColor: '#C4C4C4',
  },
});
