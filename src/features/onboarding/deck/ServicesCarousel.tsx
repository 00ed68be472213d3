/*
 * Shows the services in a carousel as wide as the window, each card with its picture behind a
 * translated name and description. The order of the data and the starting index both depend on the
 * reading direction and have to change together. With no services it renders nothing.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import { useTheme } from '../../../theme/ThemeProvider';
import type { OnboardingService } from '../types';

/**
 * The services as snapping cards with their neighbours peeking in. In Arabic the carousel gets a
 * reversed copy opened on its last item, so the first service still shows first and the others
 * follow to its left.
 */
export function ServicesCarousel({ services = [] }: { services?: OnboardingService[] }) {
  const { language, isRTL } = useTranslate();
  const { theme } = useTheme();
  // Read through the hook, so a rotation or a resized window renders the carousel again at the new
  // width.
  const { width } = useWindowDimensions();
  // Copied before reversing, because reverse works in place and would turn the caller's own array
  // round. For [A, B, C] the right-to-left list is [C, B, A], opened at index 2, which is A.
  const items = useMemo(() => (isRTL ? [...services].reverse() : services), [isRTL, services]);
  const textColor = theme.isDark ? theme.text.primary : theme.text.secondary;
  // Stands after the hooks, since React needs them to run in the same order on each render. It
  // also keeps an empty right-to-left list from asking for index -1.
  if (items.length === 0) return null;
  return (
    <Carousel
      data={items}
      loop={false}
      snapMode="page"
      defaultIndex={isRTL ? items.length - 1 : 0}
      style={{ width, height: verticalScale(380) }}
      layout={{ type: 'parallax', scale: 0.9, offset: scale(110), adjacentScale: 0.7 }}
      renderItem={({ item }) => (
        <View style={styles.slot}>
          <View style={styles.card}>
            {item.image ? (
              <Image
                source={{ uri: item.image }}
                resizeMode="cover"
                style={StyleSheet.absoluteFill}
              />
            ) : null}
            <EText.h5
              weight="bold"
              style={[styles.name, { color: textColor }]}
              text={pickField(item, 'name', language)}
            />
            <EText.h7
              weight="medium"
              style={[styles.description, { color: textColor }]}
              text={pickField(item, 'description', language)}
            />
          </View>
        </View>
      )}
    />
  );
}

/**
 * The picture fills the card absolutely and takes no room in the layout, so the texts are placed
 * over it by their own margins. Hiding the overflow cuts the picture's corners to the card's
 * radius.
 */
const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: scale(280),
    height: verticalScale(400),
    borderRadius: moderateScale(16),
    overflow: 'hidden',
    alignItems: 'center',
  },
  name: { textAlign: 'center', marginTop: verticalScale(70) },
  description: {
    textAlign: 'center',
    marginTop: verticalScale(50),
    marginHorizontal: scale(35),
  },
});
