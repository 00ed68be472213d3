/*
 * Formats the given month as a title in the UI language and sets a row of seven week-day names
 * under it. The language from `useTranslate` picks both the title's format and the row of names,
 * so the two change together.
 */
import { StyleSheet, View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { EText } from './EText';
import { useTranslate } from '../core/i18n';
import type { LanguageCode } from '../core/i18n/language';
import { useTheme } from '../theme/ThemeProvider';

// By weekday, 0 being Sunday.
const WEEKDAY_LETTERS: Record<LanguageCode, readonly string[]> = {
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  ar: ['أ', 'ن', 'ث', 'أ', 'خ', 'ج', 'س'],
};

/**
 * Two getters are all the header reads, so a `Date` fits and so does another date object with the
 * same methods. `getMonth` counts from 0, as in `Date`.
 */
type Props = { month?: { getFullYear(): number; getMonth(): number } };

/** A month calendar's title in the UI language over the week-day letters; no month arrows. */
export function MonthHeader({ month }: Props) {
  const { theme } = useTheme();
  const { language } = useTranslate();
  // This comes after the hooks, which must run on each render whether or not there is a month.
  if (!month) return null;
  // Only year and month are taken over, with the day set to 1: 31 December 2026 becomes `new
  // Date(2026, 11, 1)` and reads "December 2026" in English.
  const title = new Intl.DateTimeFormat(language, { month: 'long', year: 'numeric' }).format(
    new Date(month.getFullYear(), month.getMonth(), 1),
  );
  return (
    <View style={styles.header}>
      <EText.h7 text={title} weight="bold" style={styles.title} />
      <View style={[styles.week, { borderColor: theme.primary }]}>
        {WEEKDAY_LETTERS[language].map((name, weekday) => (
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
