/*
 * Reads the beneficiaries count from the onboarding context and sets it, with its captions and a
 * constant rating of 5, in a column between the two laurel drawings.
 */
import { StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { Rating } from '../../../components/questions/Rating';
import { useTranslate } from '../../../core/i18n';
import { formatNumberWithCommas } from '../../../core/util/numbers';
import { useTheme } from '../../../theme/ThemeProvider';
import { LaurelDrawing } from '../drawings/Decorations';
import { useOnboardingData } from '../OnboardingProvider';

/** The beneficiaries count between two drawings that keep their sides in both languages. */
export function Page2Header() {
  const { onboarding } = useOnboardingData();
  // A plain row already runs from the right in a right-to-left layout, so reversing it there
  // cancels the flip and the left drawing stays on the left.
  const { language, isRTL } = useTranslate();
  const { theme } = useTheme();
  // Tested by type and not by truth, so 0 shows as 0 and 1234567 as 1,234,567. A null or missing
  // count passes undefined as the text, while the captions around it still show.
  const count = onboarding?.number_of_beneficiaries;
  return (
    <View style={[styles.row, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
      <LaurelDrawing width={scale(90)} height={verticalScale(120)} side="left" />
      <View style={styles.column}>
        <EText weight="bold" _size={language === 'en' ? 14 : 12} text="Onboarding.usedBy" />
        <EText.h3
          weight="bold"
          style={{ color: theme.isDark ? '#3AA08D' : '#005144' }}
          text={typeof count === 'number' ? formatNumberWithCommas(String(count)) : undefined}
        />
        <EText.h8 weight="bold" text="Onboarding.users" />
        <Rating rate={5} />
      </View>
      <LaurelDrawing width={scale(80)} height={verticalScale(120)} side="right" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', transform: [{ translateY: -verticalScale(10) }] },
  column: { alignItems: 'center', marginTop: verticalScale(20) },
});
