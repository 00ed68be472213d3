import { StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { Progress } from '../../../components/Progress';
import { useTheme } from '../../../theme/ThemeProvider';

/** A bar filled to the score in per cent: 0 leaves it empty, 100 or more fills it. */
const scoreFill = (total: number | string): number => {
  const value = Number(total);
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
};

/** The score with its bar, then the level's name and description. */
export function ScoreSummary({
  total,
  label,
  description,
}: {
  total: number | string;
  label?: string;
  description?: string;
}) {
  const { theme } = useTheme();
  return (
    <View style={styles.column}>
      <View style={styles.score}>
        <EText.h9 style={{ color: theme.text.muted }} text="HealthFormResults.total" />
        {/* Handed over as text, so that a score of 0 still shows. */}
        <EText weight="bold" _size={50} style={{ color: theme.primary }} text={String(total)} />
        <Progress width={scoreFill(total)} style={styles.bar} />
      </View>
      <View style={styles.level}>
        <EText.h5 weight="bold" style={[styles.centred, styles.label]} text={label} />
        <EText.h8 weight="medium" style={styles.centred} text={description} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  score: { alignItems: 'center' },
  bar: { width: scale(180), height: verticalScale(5), marginBottom: 0 },
  level: { alignItems: 'center', marginVertical: verticalScale(30) },
  centred: { textAlign: 'center' },
  label: { marginBottom: verticalScale(20) },
});
