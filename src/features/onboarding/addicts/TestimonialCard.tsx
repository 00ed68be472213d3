/*
 * Shows one testimonial inside a thin gradient outline: a coloured title tag and quote marks on
 * top, the text below them and the date at the end side. The texts follow the current language,
 * and the title type decides the one colour that the tag and the quote marks share. An absent or
 * unreadable date comes back from testimonialDate as an empty string, so the card needs no check
 * of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import { stringFormatter } from '../../../core/util/text';
import { useTheme } from '../../../theme/ThemeProvider';
import { brand, darkSurface } from '../../../theme/colors';
import { QuoteMark } from '../drawings/Decorations';
import type { Testimonial } from '../types';
import { cardShadow } from './cardShadow';
import { testimonialDate } from './testimonialDate';

/**
 * Counts characters, while the tag also has a maximum width and a single line, so a title within
 * the limit can still be cut when its letters are wide.
 */
const TITLE_LIMIT = 50;

export function TestimonialCard({ testimonial }: { testimonial: Testimonial }) {
  const { language } = useTranslate();
  const { theme } = useTheme();
  // Has to be a six-digit hex colour, because the opacity is appended as two more hex digits: 40
  // is 64 of 255, about 25 percent, for the tag's fill, and 20 is 32 of 255, about 13 percent, for
  // the quote marks.
  const tag = testimonial.title_type === 'TEXT' ? theme.secondary : theme.fifth;
  return (
    <View style={[styles.card, cardShadow(theme.isDark)]}>
      <LinearGradient
        colors={[brand.blue, brand.teal]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.frame}
      >
        <View style={[styles.face, { backgroundColor: theme.isDark ? darkSurface : '#FEFEFE' }]}>
          <View style={styles.header}>
            <View
              testID="testimonial-tag"
              style={[styles.tag, { borderColor: tag, backgroundColor: `${tag}40` }]}
            >
              <EText.h9
                weight="medium"
                numberOfLines={1}
                style={{ color: tag }}
                text={stringFormatter(pickField(testimonial, 'title', language), TITLE_LIMIT)}
              />
            </View>
            <View style={styles.quotes}>
              <QuoteMark size={scale(25)} color={`${tag}20`} />
              <QuoteMark size={scale(25)} color={`${tag}20`} />
            </View>
          </View>
          <EText.h7 text={pickField(testimonial, 'content', language)} />
          <EText.h9
            style={[styles.date, { color: theme.text.muted }]}
            text={testimonialDate(testimonial.date)}
          />
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The outline is the frame's gradient showing through its padding of 1 around the opaque face;
 * without that padding the face would cover it.
 */
const styles = StyleSheet.create({
  card: { margin: scale(10), borderRadius: moderateScale(16) },
  frame: { borderRadius: moderateScale(16), padding: scale(1) },
  face: { borderRadius: moderateScale(16), paddingHorizontal: scale(15) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: verticalScale(10),
    marginBottom: verticalScale(10),
  },
  tag: {
    height: verticalScale(18),
    maxWidth: scale(200),
    borderWidth: 1,
    borderRadius: moderateScale(12),
    paddingHorizontal: scale(8),
    justifyContent: 'center',
  },
  quotes: { flexDirection: 'row', gap: scale(5) },
  date: { alignSelf: 'flex-end', marginVertical: verticalScale(5) },
});
