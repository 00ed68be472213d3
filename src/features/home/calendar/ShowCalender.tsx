import { StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import type { DateText } from '../../../core/util/dates';
import { Fonts } from '../../../theme/fonts';
import { useTheme } from '../../../theme/ThemeProvider';
import { useCalendarLocale } from '../../meetings/pickers/calendarLocale';
import { CalendarDay } from './CalendarDay';
import { monthEnd } from './monthDays';

type Props = {
  today: DateText;
  selectedDate: DateText;
  setSelectedDate: (date: DateText) => void;
  highlightedDays?: readonly string[];
};

/** Today's month only; days before today are disabled, event days ringed. */
export function ShowCalender({
  today,
  selectedDate,
  setSelectedDate,
  highlightedDays = [],
}: Props) {
  const { theme } = useTheme();
  const { language } = useTranslate();
  useCalendarLocale(language);
  const ringed = new Set(highlightedDays);

  const Day = ({ date }: DayProps & { date?: DateData }) =>
    date ? (
      <CalendarDay
        date={date.dateString}
        day={date.day}
        disabled={date.dateString < today || date.dateString > monthEnd(today)}
        selected={date.dateString === selectedDate}
        isToday={date.dateString === today}
        ringed={ringed.has(date.dateString)}
        onChoose={setSelectedDate}
      />
    ) : (
      <View style={styles.empty} />
    );

  return (
    <Calendar
      key={language}
      current={today}
      minDate={today}
      maxDate={monthEnd(today)}
      hideArrows
      hideExtraDays
      disableMonthChange
      firstDay={0}
      dayComponent={Day}
      renderHeader={(month: Date | string) => (
        <EText.h7
          weight="bold"
          style={styles.title}
          text={new Intl.DateTimeFormat(language, { month: 'long', year: 'numeric' }).format(
            new Date(month),
          )}
        />
      )}
      theme={{
        calendarBackground: 'transparent',
        textSectionTitleColor: theme.primary,
        textDayHeaderFontFamily: Fonts.bold,
        stylesheet: {
          calendar: {
            header: {
              week: {
                flexDirection: 'row',
                justifyContent: 'space-around',
                borderBottomWidth: 1,
                borderColor: theme.primary,
                paddingBottom: verticalScale(4),
              },
            },
          },
        },
      }}
      style={styles.calendar}
    />
  );
}

const styles = StyleSheet.create({
  calendar: { width: scale(330), alignSelf: 'center' },
  title: { alignSelf: 'flex-start', textAlign: 'left', width: '100%' },
  empty: { width: scale(36), height: scale(36) },
});
