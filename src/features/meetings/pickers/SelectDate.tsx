import { useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { Button } from '../../../components/Button';
import { calendarLibrary } from '../../../components/calendarLibrary';
import { EText } from '../../../components/EText';
import { MonthHeader } from '../../../components/MonthHeader';
import { useTranslate } from '../../../core/i18n';
import { useLateModule } from '../../../core/util/lateModule';
import { toast } from '../../../overlays/Toast';
import type { DateText } from '../../../core/util/dates';
import { useTheme } from '../../../theme/ThemeProvider';
import { spokenDate } from './dayStrip';
import { lastEnabledDay } from './monthRange';

type Props = {
  todayCalendar: DateText;
  selectedDate?: DateText;
  setSelectedDate: (date: DateText) => void;
  onClear: () => void;
  onSubmit: () => void;
};

/** This month and the next; days before today cannot be chosen; a tap chooses and closes. */
export function SelectDate({
  todayCalendar,
  selectedDate,
  setSelectedDate,
  onClear,
  onSubmit,
}: Props) {
  const { theme } = useTheme();
  const { t, language } = useTranslate();
  const CalendarList = useLateModule(calendarLibrary, 'SelectDate', failed)?.CalendarList;
  const maxDate = useMemo(() => lastEnabledDay(todayCalendar), [todayCalendar]);
  // The sheet's body takes its content's height, so the calendar is given what the sheet shows
  // and scrolls inside it; Clear stays in view.
  const { height } = useWindowDimensions();
  const bodyHeight = Math.max(0, height * MONTH_SHEET_SHARE - SHEET_FRAME);

  // One day component per choice and language, so the calendar keeps its cells between drawings.
  const Day = useMemo(() => {
    function CalendarDay({ date, state }: DayProps & { date?: DateData }) {
      if (!date) return <View style={styles.day} />;
      const disabled = state === 'disabled' || date.dateString < todayCalendar;
      const selected = date.dateString === selectedDate;
      const isToday = date.dateString === todayCalendar;
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={spokenDate(date.dateString, language)}
          accessibilityState={{ disabled, selected }}
          disabled={disabled}
          onPress={() => {
            setSelectedDate(date.dateString);
            onSubmit();
          }}
          style={[
            styles.day,
            selected && { backgroundColor: theme.background.secondary },
            isToday && { borderWidth: 1, borderColor: theme.text.third },
          ]}
        >
          <EText
            text={String(date.day)}
            _size={14}
            weight={selected ? 'bold' : 'medium'}
            style={{
              color: selected
                ? theme.text.secondary
                : disabled
                  ? theme.text.third
                  : theme.text.primary,
            }}
          />
        </Pressable>
      );
    }
    return CalendarDay;
  }, [todayCalendar, selectedDate, language, theme, setSelectedDate, onSubmit]);

  return (
    <View
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      aria-label={t('Meetings.calendar')}
      style={[styles.sheet, { height: bodyHeight }]}
    >
      {/* The calendar's code arrives with its first opening; its place is kept meanwhile. */}
      {CalendarList ? (
        <CalendarList
          key={language}
          current={todayCalendar}
          minDate={todayCalendar}
          maxDate={maxDate}
          calendarWidth={scale(330)}
          calendarHeight={verticalScale(400)}
          pastScrollRange={0}
          futureScrollRange={1}
          firstDay={0}
          dayComponent={Day}
          customHeader={MonthHeader}
          theme={{ calendarBackground: theme.background.primary }}
          style={styles.calendar}
        />
      ) : (
        <View style={styles.calendar} />
      )}
      <Button text="Meetings.clear" isSmall onPress={onClear} />
    </View>
  );
}

const failed = () => toast.error('Validation.somethingWrong');

/** The month sheet's share of the window. */
export const MONTH_SHEET_SHARE = 0.85;
// The sheet's handle and its content padding, above and below this view.
const SHEET_FRAME = 64;

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingBottom: verticalScale(16) },
  calendar: { width: scale(330), flex: 1 },
  day: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: moderateScale(8),
  },
});
