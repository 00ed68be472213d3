/*
 * Draws a row of day cells plus a button that opens the month sheet, and reports choices to the
 * parent, which owns both selections. A strip day and a month date exclude each other: choosing
 * one clears the other through the parent's setters. onDaySelect gets the day for a strip press
 * and no argument for a month choice, where the date has already gone through setSelectedDate.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { selectedButton } from '../../../components/selectedButton';
import { useTranslate } from '../../../core/i18n';
import type { DateText } from '../../../core/util/dates';
import { bottomSheet } from '../../../overlays/BottomSheetComponent';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { buildStripDays, spokenDate } from './dayStrip';
import { MONTH_SHEET_SHARE, SelectDate } from './SelectDate';

type Props = {
  todayCalendar: DateText;
  selectedDay?: DateText;
  setSelectedDay: (day: DateText | undefined) => void;
  selectedDate?: DateText;
  setSelectedDate: (date: DateText | undefined) => void;
  onDaySelect: (day?: DateText) => void;
  onDayCancel: () => void;
};

/** Five day cells from today and the month-calendar button. */
export function MeetingsCalendar({
  todayCalendar,
  selectedDay,
  setSelectedDay,
  selectedDate,
  setSelectedDate,
  onDaySelect,
  onDayCancel,
}: Props) {
  const { theme } = useTheme();
  const { t, language } = useTranslate();
  // Built once per language; the strip does not move on at midnight.
  const days = useMemo(() => buildStripDays(new Date(), language), [language]);
  // A dark veil: the white labels on a white one over the band read at 3.2:1, on this at 5.9:1.
  const cell = [styles.cell, { backgroundColor: 'rgba(0, 0, 0, 0.1)' }];
  const chosen = { borderWidth: 2, borderColor: theme.text.secondary };
  // One object serves two uses: as a style for the texts, and spread into the icon below as its
  // color prop.
  const colour = { color: theme.isDark ? theme.text.primary : theme.text.secondary };

  const handleDayPress = (dateStr: DateText) => {
    // A second press on the chosen day undoes it and calls onDayCancel instead of onDaySelect.
    if (dateStr === selectedDay) {
      setSelectedDay(undefined);
      onDayCancel();
      return;
    }
    setSelectedDay(dateStr);
    setSelectedDate(undefined);
    onDaySelect(dateStr);
  };

  const openMonth = () => {
    // The share becomes a percentage text, 0.85 giving "85%". The content is built once at this
    // press, so its selectedDate stays the one known at opening. The id is read only by the
    // handlers below, which run after show has returned it.
    const id = bottomSheet.show({
      snapPoints: [`${MONTH_SHEET_SHARE * 100}%`],
      enablePanDownToClose: false,
      content: (
        <SelectDate
          todayCalendar={todayCalendar}
          selectedDate={selectedDate}
          setSelectedDate={setSelectedDate}
          onClear={() => {
            bottomSheet.close(id);
            // Clear empties both selections, and calls neither onDaySelect nor onDayCancel.
            setSelectedDate(undefined);
            setSelectedDay(undefined);
          }}
          onSubmit={() => {
            // SelectDate calls setSelectedDate just before onSubmit, so only the strip's day is
            // left to clear here.
            onDaySelect();
            setSelectedDay(undefined);
            bottomSheet.close(id);
          }}
        />
      ),
    });
  };

  return (
    <View style={[generalStyles.row, styles.strip]}>
      {days.map((day) => {
        // Only selectedDay marks a strip cell; a date chosen in the month sheet marks the calendar
        // button, even if that date is also in the strip.
        const selected = day.dateStr === selectedDay;
        // In English, with today Friday 1 January 2027, the cells read 01 to 05, labelled with the
        // translated words for today and tomorrow, then Sun, Mon and Tue.
        const label = day.isToday
          ? t('Meetings.today')
          : day.isTomorrow
            ? t('Meetings.tomorrow')
            : day.dayName;
        return (
          <Pressable
            key={day.dateStr}
            accessibilityRole="button"
            accessibilityLabel={spokenDate(day.dateStr, language)}
            {...selectedButton(selected)}
            onPress={() => handleDayPress(day.dateStr)}
            style={[cell, selected && chosen]}
          >
            <EText.h7 text={day.day} weight="bold" style={colour} />
            <EText
              text={label}
              _size={day.isTomorrow && language === 'en' ? 10 : 12}
              numberOfLines={1}
              style={colour}
            />
          </Pressable>
        );
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Meetings.calendar')}
        {...selectedButton(Boolean(selectedDate))}
        onPress={openMonth}
        style={[cell, selectedDate ? chosen : null]}
      >
        <Ionicons name="calendar-outline" size={moderateScale(16)} {...colour} />
        <EText.h9 text="Meetings.calendar" weight="medium" numberOfLines={1} style={colour} />
      </Pressable>
    </View>
  );
}

/**
 * flex: 1 shares the row's width equally among the five days and the calendar button.
 */
const styles = StyleSheet.create({
  strip: { gap: scale(4), marginTop: verticalScale(10) },
  cell: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: moderateScale(10),
    paddingVertical: verticalScale(4),
  },
});
