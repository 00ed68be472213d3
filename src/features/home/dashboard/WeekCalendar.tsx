/*
 * Stacks the shortcuts, the seven days of the current week and, in streak mode, the counters into
 * the header band. The week comes from weekOf, which receives the highlighted days and the
 * language, and each resulting day then picks its label, circle and number colour from its isToday
 * and marked flags. The points and gamification values are only passed through to the header and
 * the footer.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import type { DateText } from '../../../core/util/dates';
import { weekOf, type StripDay } from '../../../core/util/weekStrip';
import { useTheme } from '../../../theme/ThemeProvider';
import type { GamificationData, PointsSummary } from '../../gamification/types';
import { CalenderFooter } from './CalenderFooter';
import { CalenderHeader } from './CalenderHeader';
import { useBandColours } from './useBandColours';

/**
 * highlightedDays feeds both the week strip and the calendar shortcut. Its identity matters, since
 * the memo below depends on it.
 */
type Props = {
  highlightedDays: DateText[];
  hasStreak?: boolean;
  points?: PointsSummary | null;
  badges?: number | null;
  gamification?: GamificationData | null;
};

/** The circle of one day: today white, an event day ringed, today with an event ringed in green. */
function dayCircle(day: StripDay, success: string) {
  // The combined case must come first: either single test below would also match such a day and
  // drop the other half of its look.
  if (day.isToday && day.marked) {
    return [styles.circle, styles.today, styles.dashed, { borderWidth: 2, borderColor: success }];
  }
  // Reached only for a today without an event, so it has a fill but no ring.
  if (day.isToday) return [styles.circle, styles.today];
  // A thinner ring than today's, 1 against 2, and no fill.
  if (day.marked) return [styles.circle, styles.dashed, { borderWidth: 1, borderColor: '#9ACB78' }];
  return [styles.circle];
}

/** The header band's content: shortcuts, the local week Sunday to Saturday, and the counters. */
export function WeekCalendar({
  highlightedDays,
  hasStreak = false,
  points,
  badges,
  gamification,
}: Props) {
  const { theme } = useTheme();
  const { language } = useTranslate();
  // Dark is for the number on today's whitish fill; the other numbers and the labels lie directly
  // on the band and use light.
  const { light, dark } = useBandColours();
  // The clock is read inside the memo, so the week is worked out again when the highlighted days
  // or the language change, not on each render.
  const week = useMemo(
    () => weekOf(new Date(), highlightedDays, language),
    [highlightedDays, language],
  );
  return (
    <View style={styles.band}>
      <CalenderHeader
        hasStreak={hasStreak}
        points={points}
        highlightedDays={highlightedDays}
        gamification={gamification}
      />
      <View style={styles.week}>
        {week.map((day) => (
          <View key={day.date} style={styles.day} testID={`day-${day.date}`}>
            <EText.h9 text={day.isToday ? 'Meetings.today' : undefined} style={{ color: light }}>
              {day.isToday ? null : day.label}
            </EText.h9>
            <View style={dayCircle(day, theme.success)}>
              <EText.h7 style={[styles.number, { color: day.isToday ? dark : light }]}>
                {day.dayOfMonth}
              </EText.h7>
            </View>
          </View>
        ))}
      </View>
      {hasStreak ? (
        <CalenderFooter points={points} badges={badges} gamification={gamification} />
      ) : null}
    </View>
  );
}

/**
 * The circle's radius of 15 is half its side of 30, both scaled alike, which keeps it round on
 * every screen size.
 */
const styles = StyleSheet.create({
  band: { flex: 1, width: scale(330), alignSelf: 'center', justifyContent: 'space-evenly' },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { alignItems: 'center', gap: verticalScale(2) },
  circle: {
    width: scale(30),
    height: scale(30),
    borderRadius: scale(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  dashed: { borderStyle: 'dashed' },
  number: { textAlign: 'center' },
});
