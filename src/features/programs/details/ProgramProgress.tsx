/*
 * Turns one percentage into a labelled figure and a bar, and shows the same number to screen
 * readers.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { useTheme } from '../../../theme/ThemeProvider';

/** The joined user's share done: label, figure and a bar filled from the leading edge. */
export function ProgramProgress({ value, style }: { value: number; style?: StyleProp<ViewStyle> }) {
  const { theme } = useTheme();
  const { t } = useTranslate();
  // Clamped once for the figure, the fill's width and the accessibility value, so the three agree:
  // 130 gives 100 and -5 gives 0. Nothing is rounded, so 33.5 reads "33.5%".
  const share = Math.min(100, Math.max(0, value));
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('Programs.progress')}
      accessibilityValue={{ min: 0, max: 100, now: share }}
    >
      <EText.h7 weight="medium" text="Programs.progress" style={{ color: theme.text.muted }} />
      <EText.h2 weight="bold" text={`${share}%`} />
      <View style={[styles.track, style]}>
        <View style={[styles.fill, { width: `${share}%` }]} />
      </View>
    </View>
  );
}

/**
 * The fill's percentage width is measured against the track, and the track's hidden overflow keeps
 * a narrow fill inside its rounded ends.
 */
const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: verticalScale(15),
    borderRadius: verticalScale(8),
    backgroundColor: '#D9D9D988',
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: verticalScale(8), backgroundColor: '#9ACB78' },
});
