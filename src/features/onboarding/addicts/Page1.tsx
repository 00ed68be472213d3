/*
 * Lays out the first page of the recovery deck: a translated title and subtitle above the two
 * comparison cards. The title, the subtitle and both lists of points come from the onboarding
 * context, so the page takes no props, and the current language decides which text field is read.
 */
import { StyleSheet, View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import { useTheme } from '../../../theme/ThemeProvider';
import { useOnboardingData } from '../OnboardingProvider';
import { SubtitleWithCheck } from '../shared/SubtitleWithCheck';
import { ComparisonCard } from './ComparisonCard';

export function Page1() {
  // Can be null; both lists then fall back to empty arrays, so the cards still draw their headings
  // and drawings, only without points.
  const { onboarding } = useOnboardingData();
  const { language } = useTranslate();
  const { theme } = useTheme();
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <EText
          weight="medium"
          _size={language === 'en' ? 18 : 22}
          style={[styles.centred, { color: theme.primary }]}
          text={pickField(onboarding, 'title', language)}
        />
        <SubtitleWithCheck text={pickField(onboarding, 'subtitle', language)} size={20} />
      </View>
      <View style={styles.cards}>
        <ComparisonCard kind="with" items={onboarding?.with_nuvra_content ?? []} />
        <ComparisonCard kind="without" items={onboarding?.without_nuvra_content ?? []} />
      </View>
    </View>
  );
}

/**
 * The two shifts move what is drawn without changing the layout: 50 up and 20 down open 70 extra
 * units between header and cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  header: { alignItems: 'center', transform: [{ translateY: -verticalScale(50) }] },
  centred: { textAlign: 'center' },
  cards: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: verticalScale(20) }],
  },
});
