/*
 * Draws one row of the history and opens that result when pressed. What the result screen shows
 * travels in the navigation parameters, taken from the row's own props.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import type { AppNavigation } from '../../../core/navigation/types';
import { RowBadge } from '../drawings/RowBadge';
import { Chevron } from '../shared/Chevron';

/**
 * `index` counts from 0 and is shown plus one, so index 0 reads 1; `total` is already text.
 */
type Props = { title?: string; total: string; description?: string; index: number };

/** One past result: its number in the list, the level and the score; it opens the result. */
export function HistoryCard({ title, total, description, index }: Props) {
  // The press passes `screenName: 'History'`, which makes the result screen show a back button in
  // place of Retest and Continue.
  const navigation = useNavigation<AppNavigation>();
  const { t } = useTranslate();
  // Used for both the visible line and the accessibility label, so the two cannot differ.
  const examScore = t('History.examScore', { total });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${index + 1} ${title ?? ''} ${examScore}`}
      onPress={() =>
        navigation.push('MentalHealthTestResult', {
          label: title,
          total,
          description,
          screenName: 'History',
        })
      }
      style={styles.row}
    >
      <View style={styles.badge}>
        <RowBadge size={scale(30)} />
        <EText.h7 weight="medium" style={styles.number} text={String(index + 1)} />
      </View>
      <View style={styles.texts}>
        <EText.h7 weight="bold" text={title} />
        <EText.h7 weight="medium" text={examScore} />
      </View>
      <Chevron />
    </Pressable>
  );
}

/**
 * The number is absolute and has no offsets, so the centring of `badge` places it in the middle,
 * over the drawing.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: scale(60),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
  },
  badge: { width: scale(30), height: scale(30), alignItems: 'center', justifyContent: 'center' },
  number: { position: 'absolute' },
  texts: { flex: 1 },
});
