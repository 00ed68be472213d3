/*
 * Draws a month title and, under it, a row of equally wide week-day names. Both follow the UI
 * language, the title through Intl and the names through a shared table.
 */
import { StyleSheet, View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { useTheme } from '../../../theme/ThemeProvider';
import { MONTH_SHEET_NAMES } from '../../meetings/pickers/dayStrip';

/**
 * Asks only for the two getters, so a Date or any other calendar object that has them will do.
 * getMonth counts from 0, as in Date.
 */
type Props = { month?: { getFullYear(): number; getMonth(): number } };

/**
 * The month's title in the UI language over the week-day letters (the set the meetings month
 * sheet shows); no arrows: the calendar stays on this month.
 */
export function MonthHeader({ month }: Props) {
  const { theme } = useTheme();
  const { language } = useTranslate();
  if (!month) return null;
  // A real Date is built on the 1st for Intl to format: year 2027 and month 2 give "March 2027" in
  // English.
  const title = new Intl.DateTimeFormat(language, { month: 'long', year: 'numeric' }).format(
    new Date(month.getFullYear(), month.getMonth(), 1),
  );
  return (
    <View style={styles.header}>
      <EText.h7 text={title} weight="bold" style={styles.title} />
      <View style={[styles.week, { borderColor: theme.primary }]}>
        {MONTH_SHEET_NAMES[language].map((name, weekday) => (
          <EText
            key={weekday}
            text={name}
            _size={13}
            weight="bold"
            style={[styles.weekday, { color: theme.primary }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: verticalScale(4) },
  title: { textAlign: 'left', paddingVertical: verticalScale(6) },
  week: { flexDirection: 'row', borderBottomWidth: 1, paddingVertical: verticalScale(4) },
  weekday: { flex: 1, textAlign: 'center' },
});
