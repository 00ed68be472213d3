/*
 * Draws one day of a month grid as a round button and reports its date when pressed. It keeps no
 * state: the caller decides whether the day is selected, disabled, today or ringed, and the
 * component turns these flags into colours, border and accessibility state.
 */
import { Pressable, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { formatDate, type DateText } from '../../../core/util/dates';
import { useTheme } from '../../../theme/ThemeProvider';

type Props = {
  /**
   * Handed back unchanged to onChoose and formatted for the label; the number drawn is the
   * separate day prop.
   */
  date: DateText;
  day: number;
  disabled: boolean;
  selected: boolean;
  isToday: boolean;
  ringed: boolean;
  onChoose: (date: DateText) => void;
};

/** One day of the month: a button named by its date; event days in a dashed ring. */
export function CalendarDay({ date, day, disabled, selected, isToday, ringed, onChoose }: Props) {
  const { theme } = useTheme();
  // Later styles win. A ringed today gets the dashed ring rather than the solid border, but keeps
  // its bold number. For the text colour, selected is tested before disabled, so a day that is
  // both has the selected colour.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={formatDate(date)}
      accessibilityState={{ disabled, selected }}
      aria-disabled={disabled}
      // A toggle button's state on the web; axe refuses aria-selected on a button.
      {...{ 'aria-pressed': selected }}
      disabled={disabled}
      onPress={() => onChoose(date)}
      style={[
        styles.day,
        selected && { backgroundColor: theme.background.secondary },
        isToday && !ringed && { borderWidth: 1, borderColor: theme.text.third },
        ringed && { borderWidth: 1, borderStyle: 'dashed', borderColor: theme.primary },
      ]}
    >
      <EText
        text={String(day)}
        _size={14}
        weight={selected || isToday ? 'bold' : 'medium'}
        style={{
          color: selected ? theme.text.secondary : disabled ? theme.text.third : theme.text.primary,
        }}
      />
    </Pressable>
  );
}

/**
 * The size never falls below 44: where scale(36) gives 36, the day is 44 wide with a radius of 22.
 * Both maxima scale alike, so the radius stays half the side and the shape a circle.
 */
const styles = StyleSheet.create({
  day: {
    width: Math.max(44, scale(36)),
    height: Math.max(44, scale(36)),
    borderRadius: Math.max(22, scale(18)),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
