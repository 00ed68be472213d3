/*
 * Makes result cards that differ in animation and texts but share layout and behaviour. A call of
 * the factory creates a separate overlay record and a component bound to it, and returns that
 * component with the functions that control it. Showing goes through the record's host list to the
 * mounted component, so the component has to be mounted before `show` has an effect.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../components/EText';
import { LoopAnimation } from '../components/LoopAnimation';
import { useFocusOnShow } from '../components/useFocusOnShow';
import type { TranslationKey } from '../core/i18n/tables/en';
import { useTranslate } from '../core/i18n';
import { FeatureOverlayFrame } from './FeatureOverlayFrame';
import { createFeatureOverlay } from './host';
import { useTheme } from '../theme/ThemeProvider';
import { brand, darkSurface } from '../theme/colors';

/**
 * These are keys, not finished texts: they are fixed when the card is made, while the card's label
 * is translated as it is drawn.
 */
type ResultTexts = { title: TranslationKey; subtitle: TranslationKey; button: TranslationKey };

/**
 * One of the result cards of meetings and plans: an animation, a title, a subtitle and one button
 * that runs the registered callback and then hides the card. `name` is the registration
 * function's name, which its warning starts with.
 */
export function createResultOverlay(name: string, animation: number, texts: ResultTexts) {
  // The defaults are empty because the texts and the animation come from the factory's arguments,
  // leaving a show nothing to carry but its visibility.
  const overlay = createFeatureOverlay({ name, defaults: {} });

  // The component is created inside the factory, so another factory call yields another component
  // type. Calling the factory while rendering would make React remount the card on every render.
  function ResultOverlay() {
    // `press` passes its arguments on to the registered callback, so the button wraps it in a
    // function of its own to keep the press event out.
    const { visible, press } = overlay.useHost();
    const { theme } = useTheme();
    const { t } = useTranslate();
    const button = useRef<View>(null);
    useFocusOnShow(button, visible);
    // The card and its body need the same opaque colour. The body hides the lower part of the
    // band, and below the body the card itself shows: 170 less 8 and 150 leaves a strip of 12.
    const cardColour = theme.isDark ? darkSurface : '#FEFEFE';
    return (
      <FeatureOverlayFrame visible={visible} background="rgba(0, 0, 0, 0.6)">
        <View
          style={[styles.card, { backgroundColor: cardColour }]}
          role="alertdialog"
          aria-modal
          accessibilityViewIsModal
          aria-label={t(texts.title)}
        >
          <LinearGradient
            colors={[brand.blue, brand.teal]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.band}
          />
          <View style={[styles.body, { backgroundColor: cardColour }]}>
            <LoopAnimation source={animation} width={scale(50)} height={scale(50)} />
            <EText.h5 text={texts.title} weight="bold" style={styles.centred} />
            <EText.h9
              text={texts.subtitle}
              weight="medium"
              style={[styles.centred, styles.subtitle, { color: theme.primary }]}
            />
            <View style={[styles.divider, { backgroundColor: theme.text.third }]} />
            <Pressable
              ref={button}
              accessibilityRole="button"
              onPress={() => press()}
              style={styles.button}
            >
              <EText.h4
                text={texts.button}
                weight="bold"
                style={[styles.centred, { color: theme.primary }]}
              />
            </Pressable>
          </View>
        </View>
      </FeatureOverlayFrame>
    );
  }

  return {
    // Narrowed to the one argument, since these cards have no payload.
    show: (visible: boolean) => overlay.show(visible),
    register: overlay.register,
    isShown: overlay.isShown,
    ResultOverlay,
  };
}

/**
 * The band and the body share these radii, so the rim of gradient between them follows the same
 * curve at the corners.
 */
const TOP_RADII = { borderTopLeftRadius: scale(10), borderTopRightRadius: scale(10) };

/**
 * The heights of card, band and body all go through `verticalScale`, which keeps their overlap in
 * proportion: the band is 20 high and the body starts at 8, so 12 of it are covered. The button's
 * minimum of 44 is left unscaled, so a small screen does not shrink the area to press.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    height: verticalScale(170),
    borderRadius: moderateScale(12),
    overflow: 'hidden',
  },
  band: { height: verticalScale(20), ...TOP_RADII },
  // Lies over the band from 8 below its top edge, so the gradient shows as a rim.
  body: {
    position: 'absolute',
    top: verticalScale(8),
    left: 0,
    right: 0,
    height: verticalScale(150),
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: scale(10),
    ...TOP_RADII,
  },
  centred: { textAlign: 'center' },
  subtitle: { lineHeight: moderateScale(16) },
  divider: { alignSelf: 'stretch', height: verticalScale(0.5) },
  button: { alignSelf: 'stretch', minHeight: 44, justifyContent: 'center' },
});
