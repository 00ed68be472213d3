/*
 * Draws the deck's opening page: title, subtitle, illustration and a line of text, centred over a
 * line drawing. The texts come from the onboarding data in the current language, and the window's
 * size sets the placements. The drawing sits outside the column's flow, so moving it never shifts
 * the text.
 */
import { StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { pickField } from '../../../core/i18n/language';
import { useTranslate } from '../../../core/i18n';
import { isAndroid } from '../../../core/util/platform';
import { useTheme } from '../../../theme/ThemeProvider';
import { LineDrawing } from '../drawings/Decorations';
import { CalmIllustration } from '../drawings/Illustrations';
import { useOnboardingData } from '../OnboardingProvider';
import { Mirrored } from '../shared/Mirrored';
import { SubtitleWithCheck } from '../shared/SubtitleWithCheck';
import { useWindowKind } from '../shared/useWindowKind';

export function Page1() {
  const { onboarding } = useOnboardingData();
  // The language picks the texts and also the subtitle's size: 18 for `en`, 22 for any other.
  const { language } = useTranslate();
  const { theme } = useTheme();
  const { width, height, isTall } = useWindowKind();
  // A tall window lowers the header by 30 scaled units on Android and leaves it in place
  // elsewhere; any other window raises it by 80. It is applied as a transform, so the illustration
  // and text below keep their positions.
  const headerShift = isTall ? (isAndroid() ? verticalScale(30) : 0) : -verticalScale(80);
  return (
    <View style={styles.page}>
      <Mirrored
        style={[
          styles.lines,
          { width, height: height / 2, bottom: verticalScale(isTall ? 120 : 80) },
        ]}
      >
        <LineDrawing width={width} height={height / 2} />
      </Mirrored>
      <View style={[styles.header, { transform: [{ translateY: headerShift }] }]}>
        <EText.h4
          weight="medium"
          style={[styles.centred, { color: theme.primary }]}
          text={pickField(onboarding, 'title', language)}
        />
        <SubtitleWithCheck
          text={pickField(onboarding, 'subtitle', language)}
          size={language === 'en' ? 18 : 22}
        />
      </View>
      <CalmIllustration width={scale(300)} height={verticalScale(250)} />
      <EText.h6
        weight="medium"
        style={[styles.centred, styles.content]}
        text={pickField(onboarding, 'first_page_content', language)}
      />
    </View>
  );
}

/**
 * `lines` is absolute and takes its width, height and `bottom` inline, since they depend on the
 * window: at 800 points high the drawing is 400 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  header: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  content: { marginTop: verticalScale(20) },
  lines: { position: 'absolute', alignSelf: 'center' },
});
