/*
 * Shows a calendar and, below it, the events of the day chosen in it. The chosen date lives in
 * this component: ShowCalender changes it, and useGetEvents receives it and returns the events for
 * the list. The days to highlight come from the route's params and are passed through to the
 * calendar.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { BackButton } from '../../../components/BackButton';
import { EText } from '../../../components/EText';
import { MainLayout } from '../../../components/layout/MainLayout';
import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import type { ScreenProps } from '../../../core/navigation/types';
import { formattedDate } from '../../../core/util/dates';
import { NoData } from '../../../components/NoData';
import { EventCard } from './EventCard';
import { ShowCalender } from './ShowCalender';
import type { DayEvent } from './types';
import { useGetEvents } from './useGetEvents';

/** This month's calendar with the user's event days, and the events of the chosen day. */
export function CalenderEvent({ route }: ScreenProps<'CalenderEvent'>) {
  const { language } = useTranslate();
  // The initialiser runs once, so today keeps its value for as long as the screen is mounted, also
  // past midnight.
  const [today] = useState(() => formattedDate(new Date()));
  // Starts at today, so events are asked for before any day has been pressed.
  const [selectedDate, setSelectedDate] = useState(today);
  const { events } = useGetEvents({ date: selectedDate });

  // An event may come without a content object; the empty object then stands in, the name reads as
  // an empty string and the uuid is undefined.
  const renderEvent: ListRenderItem<DayEvent> = ({ item }) => (
    <EventCard
      title={pickField(item, 'title', language) ?? ''}
      content={pickField(item.content_object ?? {}, 'name', language) ?? ''}
      type={item.content_object_type}
      uuid={item.content_object?.uuid}
    />
  );

  // The calendar is the list's header, so it scrolls with the events and stays in place when there
  // are none, with NoData beneath it. Rows are keyed by position: after a change of day, a card at
  // the same index is updated with new props rather than mounted anew, so state kept inside a card
  // would carry over.
  return (
    <MainLayout>
      <BackButton style={styles.back} />
      <EText.h6 text="CalenderEvent.Calender" weight="bold" style={styles.title} />
      <FlatList
        testID="day-events"
        data={events ?? []}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderEvent}
        ListHeaderComponent={
          <>
            <ShowCalender
              today={today}
              selectedDate={selectedDate}
              setSelectedDate={setSelectedDate}
              highlightedDays={route.params?.highlightedDays}
            />
            <EText.h7 text="CalenderEvent.UpcomingEvents" weight="bold" style={styles.heading} />
          </>
        }
        ListEmptyComponent={<NoData />}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
      />
    </MainLayout>
  );
}

/**
 * The gap separates the list's items, so the cards need no margins of their own.
 */
const styles = StyleSheet.create({
  back: { start: scale(15) },
  title: { textAlign: 'center', marginTop: verticalScale(45) },
  heading: { marginTop: verticalScale(16), marginBottom: verticalScale(8) },
  list: { paddingHorizontal: scale(16), gap: verticalScale(8), paddingBottom: verticalScale(24) },
});
