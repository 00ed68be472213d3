/*
 * Draws one button per status and reports the status that should come next, which is not always
 * the one tapped. It holds no state: the parent passes the chosen value and has to store what
 * onChange gives it, or the selection does not move.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import type { TranslationKey } from '../../../core/i18n/tables/en';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import type { MyProgramsStatus } from './useMyProgramsData';

export type StatusChoice = MyProgramsStatus | 'all';

/**
 * The order here is the order on screen, and each value doubles as the React key, so values must
 * be unique.
 */
const CHOICES: { value: StatusChoice; label: TranslationKey }[] = [
  { value: 'all', label: 'MyPrograms.all' },
  { value: 'completed', label: 'MyPrograms.completed' },
  { value: 'in_progress', label: 'MyPrograms.inProgress' },
];

/** A tap on the chosen status goes back to all; all stays all. */
const nextStatus = (current: StatusChoice, tapped: StatusChoice): StatusChoice =>
  tapped === current ? 'all' : tapped;

export function StatusFilter({
  value,
  onChange,
}: {
  value: StatusChoice;
  /**
   * Gets the resolved status: with completed chosen, tapping Completed gives all and tapping In
   * Progress gives in_progress. It is also called when nothing changes, as for all tapped on all.
   */
  onChange: (next: StatusChoice) => void;
}) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      {CHOICES.map((choice) => {
        // Drives the tint and the state told to screen readers. The tint appends 40 to the primary
        // colour as an alpha byte, about a quarter opaque, which works only while that colour is
        // written as six hex digits.
        const selected = choice.value === value;
        return (
          <Pressable
            key={choice.value}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            aria-pressed={selected}
            onPress={() => onChange(nextStatus(value, choice.value))}
            style={[
              styles.choice,
              {
                borderColor: theme.text.third,
                backgroundColor: selected ? `${theme.primary}40` : theme.background.primary,
              },
            ]}
          >
            <EText.h10 weight="medium" text={choice.label} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The minimum of 44 by 44 is not scaled, so short labels keep a comfortable touch area on small
 * screens.
 */
const styles = StyleSheet.create({
  row: { ...generalStyles.row, gap: scale(8), marginVertical: verticalScale(12) },
  choice: {
    ...generalStyles.center,
    ...generalStyles.squircle,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: scale(14),
    borderWidth: moderateScale(1),
  },
});
