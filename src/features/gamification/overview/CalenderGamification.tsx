import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { MarkedDayDrawing } from '../drawings/screenDrawings';
import { monthTitle, weekOf } from '../../../core/util/weekStrip';

/** The current week, Sunday first, with the streak days marked. */
export function CalenderGamification({ highlightedDays }: { highlightedDays?: unknown }) {
  const { theme } = useTheme();
  const { language } = useTranslate();
  // Worked out on first show and whenever the marked days change.
  const { week, title } = useMemo(() => {
    const today = new Date();
    return { week: weekOf(today, highlightedDays, language), title: monthTitle(today, language) };
  }, [highlightedDays, language]);
  return (
    <View style={[generalStyles.squircleMedium, styles.box, { borderColor: theme.text.third }]}>
      <EText.h6 text={title} weight="bold" />
      <View style={[styles.separator, { backgroundColor: theme.text.third }]} />
      <View style={[generalStyles.row, styles.days]}>
        {week.map((day) => (
          <View key={day.date} style={styles.day} testID={day.marked ? 'marked-day' : undefined}>
            <EText.h9
              text={day.isToday ? 'Meetings.today' : day.label}
              weight={day.isToday ? 'bold' : 'medium'}
            />
            <View style={[generalStyles.center, styles.number]}>
              {day.marked ? (
                <View style={StyleSheet.absoluteFill}>
                  <View style={[generalStyles.center, styles.fill]}>
                    <MarkedDayDrawing width={scale(25)} height={scale(26)} />
                  </View>
                </View>
              ) : null}
              <EText.h7
                text={day.dayOfMonth}
                weight={day.isToday ? 'bold' : 'medium'}
                style={[styles.figures, day.marked ? styles.onFlame : null]}
              />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: moderateScale(1),
    padding: scale(12),
    marginTop: verticalScale(15),
  },
  separator: { height: moderateScale(0.8), marginVertical: verticalScale(8) },
  days: { justifyContent: 'space-between' },
  day: { alignItems: 'center', gap: verticalScale(4) },
  number: { width: scale(25), height: scale(26) },
  // The figures stand in the upper part of their tall line, the flame's round body in the lower
  // part of its box: the number is lowered onto the body, on every day so the row stays even.
  figures: { top: moderateScale(5) },
  fill: { flex: 1 },
  // Dark on the orange flame in both themes: white reads there at 2.4:1, this at 8.3:1.
  onFlame: { color: '#050505' },
});
