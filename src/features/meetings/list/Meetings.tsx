/*
 * Lists support meetings under a header calendar, subject chips, a time button and a search box.
 * All of these feed one filter object, which goes to useMeetingsData as its params, and the
 * results come back with the props that drive the list's paging. Changes go through withPickers,
 * withSubjects and withSearch, applied to the latest filter, so one control does not undo
 * another's newer change. The text being typed is kept apart from the filter until it is
 * submitted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { BackButton } from '../../../components/BackButton';
import { EText } from '../../../components/EText';
import { HorizontalFilter } from '../../../components/forms/HorizontalFilter';
import { SearchBar } from '../../../components/forms/SearchBar';
import type { FilterParams } from '../../../components/forms/types';
import { MainLayout } from '../../../components/layout/MainLayout';
import { useTranslate } from '../../../core/i18n';
import { formattedDate, type DateText, type TimeText } from '../../../core/util/dates';
import { bottomSheet } from '../../../overlays/BottomSheetComponent';
import { handleErrorToast } from '../../../overlays/Toast';
import { useLoadingOverlay } from '../../../overlays/useLoadingOverlay';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { NoData } from '../../../components/NoData';
import { MeetingsCard } from '../cards/MeetingsCard';
import { MeetingsCalendar } from '../pickers/MeetingsCalendar';
import { SelectTime } from '../pickers/SelectTime';
import type { SupportMeeting } from '../types';
import { withPickers, withSearch, withSubjects, type MeetingsFilter } from './meetingsFilter';
import { useMeetingsData } from './useMeetingsData';

type PickerField = 'time' | 'selectedDate' | 'selectedDay';

/**
 * Defined outside the component so that its identity is stable and the list gets the same
 * renderItem on every render.
 */
const renderCard = ({ item }: { item: SupportMeeting }) => <MeetingsCard item={item} />;

/** Support meetings narrowed by day, start time, subjects and a search, page by page. */
export function Meetings() {
  const { theme } = useTheme();
  const { t } = useTranslate();
  const [filter, setFilter] = useState<MeetingsFilter>({});
  // What the search box shows. Typing 'Coping' changes this alone; the filter, and so the request,
  // follows on submit.
  const [box, setBox] = useState('');
  const { meetings, subjects, loading, paginationLoading, error, refetch, listProps } =
    useMeetingsData({
      params: filter,
      onError: handleErrorToast,
    });
  useLoadingOverlay(loading || paginationLoading);
  const today = useMemo(() => formattedDate(new Date()), []);

  // The first showing loads by itself; each return loads page 1 again, the filters kept.
  const latestRefetch = useRef(refetch);
  useLayoutEffect(() => {
    latestRefetch.current = refetch;
  });
  const shown = useRef(false);
  // The callback stays the same across renders, so it runs on focus and not on each new refetch.
  // The flag is read before it is set, which keeps the first focus from asking for page 1 a second
  // time.
  useFocusEffect(
    useCallback(() => {
      if (shown.current) latestRefetch.current();
      shown.current = true;
    }, []),
  );

  // Takes the field first and returns its setter. withPickers receives the filter both before and
  // after the change, so it can tell what was picked and settle picks that exclude each other,
  // such as a strip day and a month date. An undefined value clears the field.
  const setPicker = useCallback(
    (field: PickerField) => (value: DateText | TimeText | undefined) =>
      setFilter((current) => withPickers(current, { ...current, [field]: value })),
    [],
  );
  const onChips = useCallback(
    (chips: FilterParams) => setFilter((current) => withSubjects(current, chips)),
    [],
  );
  // Emptying the box drops the search at once, with no submit needed; any other text waits for
  // onSearch.
  const type = (text: string) => {
    setBox(text);
    if (text === '') setFilter((current) => withSearch(current, ''));
  };

  const openTime = () => {
    // The sheet's content is built when it opens, so `time` is the filter's value at that moment.
    // Its setters remain correct however long it stays open, because setPicker updates from the
    // current filter rather than the captured one. `id` is read only when a button is pressed, by
    // which time show has returned it.
    const id = bottomSheet.show({
      snapPoints: ['50%'],
      enablePanDownToClose: false,
      content: (
        <SelectTime
          time={filter.time}
          setTime={setPicker('time')}
          onSubmit={() => bottomSheet.close(id)}
          onClear={() => {
            bottomSheet.close(id);
            setPicker('time')(undefined);
          }}
        />
      ),
    });
  };

  const headerColour = theme.isDark ? theme.text.primary : theme.text.secondary;
  // ListEmptyComponent comes after the listProps spread, so it wins over any value there. It stays
  // empty while loading, so "no data" does not flash before an answer, and it offers a retry only
  // after an error.
  return (
    <MainLayout
      hasHeader
      hasPattern
      headerHeight={Platform.OS === 'ios' ? 200 : 180}
      headerChildren={
        <View style={styles.band}>
          <View style={[generalStyles.row, styles.titleRow]}>
            <BackButton color={headerColour} style={styles.back} />
            <EText.h5
              text="Meetings.supportMeetings"
              weight="bold"
              style={[styles.title, { color: headerColour }]}
            />
          </View>
          <MeetingsCalendar
            todayCalendar={today}
            selectedDay={filter.selectedDay}
            setSelectedDay={setPicker('selectedDay')}
            selectedDate={filter.selectedDate}
            setSelectedDate={setPicker('selectedDate')}
            onDaySelect={setPicker('selectedDay')}
            onDayCancel={() => setPicker('selectedDay')(undefined)}
          />
        </View>
      }
    >
      <View style={styles.tools}>
        <HorizontalFilter data={subjects ?? []} onChange={onChips} />
        <View style={[generalStyles.row, styles.searchRow]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Meetings.time')}
            onPress={openTime}
            style={[generalStyles.row, styles.timeButton, { borderColor: theme.text.third }]}
          >
            <Ionicons name="time-outline" size={moderateScale(18)} color={theme.primary} />
            <EText.h7 text="Meetings.time" weight="medium" />
          </Pressable>
          <SearchBar
            text={box}
            onChangeText={type}
            onSearch={() => setFilter((current) => withSearch(current, box))}
            isLoading={loading}
            containerStyle={styles.search}
          />
        </View>
        <EText.h7
          text="Meetings.supportMeetings"
          weight="medium"
          style={{ color: theme.primary }}
        />
      </View>
      <FlatList
        testID="meetings-list"
        data={meetings?.results ?? []}
        keyExtractor={(item) => item.uuid}
        renderItem={renderCard}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        {...listProps}
        ListEmptyComponent={loading ? null : <NoData onRetry={error ? refetch : undefined} />}
      />
    </MainLayout>
  );
}

/**
 * The header's paddingTop and headerHeight both differ by 20 between iOS and the other platforms
 * before scaling, leaving the same 145 for the content (200 - 55 and 180 - 35), so change them
 * together. The zero offsets and relative position in `back` keep the button in the title row's
 * flow.
 */
const styles = StyleSheet.create({
  band: {
    flex: 1,
    paddingHorizontal: scale(15),
    paddingTop: verticalScale(Platform.OS === 'ios' ? 55 : 35),
  },
  titleRow: { alignItems: 'center', minHeight: 44 },
  back: { position: 'relative', start: 0, top: 0 },
  title: { flex: 1, textAlign: 'center', marginEnd: 44 },
  tools: { gap: verticalScale(8), marginTop: verticalScale(10), marginBottom: verticalScale(8) },
  searchRow: { gap: scale(8), alignItems: 'center' },
  timeButton: {
    minHeight: 44,
    gap: scale(4),
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(10),
    paddingHorizontal: scale(8),
  },
  search: { flex: 1 },
  list: { paddingBottom: verticalScale(20) },
});
