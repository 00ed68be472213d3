import { createContext, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import { scale } from 'react-native-size-matters';

import { calendarLibrary } from '../../../components/calendarLibrary';
import { MonthHeader } from '../../../components/MonthHeader';
import { useTranslate } from '../../../core/i18n';
import { useLateModule } from '../../../core/util/lateModule';
import { toast } from '../../../overlays/Toast';
import type { DateText } from '../../../core/util/dates';
import { CalendarDay } from './CalendarDay';
import { monthEnd } from './monthDays';

type Props = {
  today: DateText;
  selectedDate: DateText;
  setSelectedDate: (date: DateText) => void;
  highlightedDays?: readonly string[];
};

const NO_DAYS: readonly string[] = [];

/** Today's month only; days before today are disabled, event days ringed. */
export function ShowCalender({
  today,
  selectedDate,
  setSelectedDate,
  highlightedDays = NO_DAYS,
}: Props) {
  const { language } = useTranslate();
  const library = useLateModule(calendarLibrary, 'ShowCalender', failed);
  const month = useMemo(
    () => ({ today, selectedDate, setSelectedDate, ringed: new Set(highlightedDays) }),
    [today, selectedDate, setSelectedDate, highlightedDays],
  );

  // The calendar's code arrives with its first opening; its place is kept meanwhile.
  if (!library) return <View style={styles.calendar} />;
  const { Calendar } = library;
  return (
    <MonthContext.Provider value={month}>
      <Calendar
        key={language}
        current={today}
        minDate={today}
        maxDate={monthEnd(today)}
        hideArrows
        hideExtraDays
        disableMonthChange
        firstDay={0}
        dayComponent={MonthDay}
        customHeader={MonthHeader}
        theme={{ calendarBackground: 'transparent' }}
        style={styles.calendar}
      />
    </MonthContext.Provider>
  );
}

type Month = {
  today: DateText;
  selectedDate: DateText;
  setSelectedDate: (date: DateText) => void;
  ringed: ReadonlySet<string>;
};

// The calendar draws its days with the component it is given; one that stays the same keeps
// every day button, and with it the focus of the keyboard and the screen reader, across redraws.
const MonthContext = createContext<Month | null>(null);

function MonthDay({ date }: DayProps & { date?: DateData }) {
  const month = useContext(MonthContext);
  if (!date || !month) return <View style={styles.empty} />;
  const { today, selectedDate, setSelectedDate, ringed } = month;
  return (
    <CalendarDay
      date={date.dateString}
      day={date.day}
      disabled={date.dateString < today || date.dateString > monthEnd(today)}
      selected={date.dateString === selectedDate}
      isToday={date.dateString === today}
      ringed={ringed.has(date.dateString)}
      onChoose={setSelectedDate}
    />
  );
}

const failed = () => toast.error('Validation.somethingWrong');

const styles = StyleSheet.create({
  calendar: { width: scale(330), alignSelf: 'center' },
  empty: { width: scale(36), height: scale(36) },
});
