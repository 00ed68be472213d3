/*
 * Draws a fixed-width card with a heading, a scrolling list of short points and a drawing at the
 * foot. The kind picks an entry of one table for the heading text, icon, indent and height, while
 * branches in the body choose the surface, the heading size and the drawing. The styles count on
 * both kinds standing side by side in a row, "with" first, so that their negative margins pull
 * them over each other.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import { isAndroid } from '../../../core/util/platform';
import { useTheme } from '../../../theme/ThemeProvider';
import { darkSurface } from '../../../theme/colors';
import { CloudDrawing, GrowthDrawing } from '../drawings/Illustrations';
import type { ComparisonItem } from '../types';
import { cardShadow } from './cardShadow';

/**
 * The indent of 55 keeps the points of the "without" card clear of its neighbour, which covers its
 * first 50 units; the "with" card lies in front, so 15 is enough. On both platforms the "with"
 * card is 20 units taller. The const assertion keeps the icon names as literals, where a plain
 * string would not fit the icon's name prop.
 */
const KINDS = {
  with: {
    heading: 'Onboarding.withNuvra',
    icon: 'check-circle',
    iconColor: '#058108',
    indent: 15,
    height: isAndroid() ? 340 : 320,
  },
  without: {
    heading: 'Onboarding.withoutNuvra',
    icon: 'minus-circle',
    iconColor: '#797676',
    indent: 55,
    height: isAndroid() ? 320 : 300,
  },
} as const;

/** One of the two overlapping cards of short points: life with the service, and without it. */
export function ComparisonCard({
  kind,
  items = [],
}: {
  kind: keyof typeof KINDS;
  /**
   * The default replaces undefined only, so a caller whose list can be null has to swap it for an
   * empty array first.
   */
  items?: ComparisonItem[];
}) {
  const { language } = useTranslate();
  const { theme } = useTheme();
  const look = KINDS[kind];
  const isWith = kind === 'with';
  const dark = theme.isDark;
  // A deeper teal than the drawings' on the light cards, a lighter one on the dark: 4.5:1 on both.
  const heading = { color: dark ? '#76D8C2' : '#1F7565' };
  return (
    <View
      style={[
        styles.card,
        { height: verticalScale(look.height) },
        isWith
          ? [
              styles.front,
              cardShadow(dark),
              {
                backgroundColor: dark ? darkSurface : '#FAFAFA',
                borderColor: dark ? '#484646' : '#E3E3E3',
              },
            ]
          : [styles.back, { backgroundColor: dark ? '#535252' : '#eff3f5' }],
      ]}
    >
      {isWith ? (
        <EText.h5 weight="bold" style={[styles.heading, heading]} text={look.heading} />
      ) : (
        <EText
          _size={language === 'en' ? 18 : 22}
          style={[styles.heading, heading, styles.shifted]}
          text={look.heading}
        />
      )}
      <ScrollView
        style={styles.list}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
      >
        {items.map((item, position) => (
          <View
            key={`${position}-${item.text_en ?? ''}`}
            style={[styles.point, { paddingStart: scale(look.indent) }]}
          >
            <AntDesign
              name={look.icon}
              color={look.iconColor}
              size={moderateScale(12)}
              style={styles.mark}
            />
            <EText.h9 style={styles.pointText} text={pickField(item, 'text', language)} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.drawing}>
        {isWith ? (
          <GrowthDrawing width={DRAWING_WIDTH} height={verticalScale(125) * DRAWING_SHRINK} />
        ) : (
          <CloudDrawing width={DRAWING_WIDTH} height={verticalScale(100) * DRAWING_SHRINK} />
        )}
      </View>
    </View>
  );
}

/**
 * Has to stand above the styles, which read it while the module loads; the component reads these
 * constants only when it renders, so it can come earlier.
 */
const CARD_WIDTH = scale(190);
// The drawings were made 220 wide; drawn as wide as the card, they no longer reach past the
// screen's edge beside the outer card.
const DRAWING_WIDTH = CARD_WIDTH;
/**
 * Shrinks the height by the same factor as the width, about 0.864, so the proportions hold: the
 * growth drawing's 125 becomes about 108 and the cloud's 100 about 86.
 */
const DRAWING_SHRINK = 190 / 220;

/**
 * Each card gives up 25 units at the shared edge, so they overlap by 50 and the pair is 190 + 190
 * - 50 = 330 wide. The front card comes first in the row, so without its zIndex the later back
 * card would be painted over it. The start and end margins follow the layout direction, as the row
 * does, so the overlap also holds from right to left.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, borderRadius: moderateScale(8) },
  front: {
    zIndex: 1,
    borderWidth: scale(1),
    marginEnd: -scale(25),
    transform: [{ translateY: -verticalScale(25) }],
  },
  back: { marginStart: -scale(25) },
  heading: { textAlign: 'center', marginVertical: verticalScale(10) },
  shifted: { marginStart: scale(20) },
  list: { flex: 1 },
  point: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(15) },
  mark: { marginEnd: moderateScale(5), transform: [{ translateY: -verticalScale(2) }] },
  pointText: { textAlign: 'center' },
  drawing: { alignItems: 'center' },
});
