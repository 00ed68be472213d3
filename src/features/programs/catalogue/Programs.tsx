/*
 * Keeps the typed text and the applied query apart, and hands just the query to the data hook, so
 * typing alone sends no request. The search key, the chips and an emptied box each derive the next
 * query from the current one. The hook's answer feeds the chips, the cards and the loading
 * overlay, and coming back to the screen fetches again.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { HorizontalFilter } from '../../../components/forms/HorizontalFilter';
import { SearchBar } from '../../../components/forms/SearchBar';
import type { FilterParams } from '../../../components/forms/types';
import { MainLayout } from '../../../components/layout/MainLayout';
import { useRefocus } from '../../../core/navigation/useRefocus';
import { handleErrorToast } from '../../../overlays/Toast';
import { useLoadingOverlay } from '../../../overlays/useLoadingOverlay';
import { NoData } from '../../../components/NoData';
import { ProgramsCard } from '../cards/ProgramsCard';
import { applyFilter, applySearch, type ProgramsParams } from './listParams';
import { PageHeader } from './PageHeader';
import { useProgramsData } from './useProgramsData';

/** The self-recovery catalogue: search, subject and free/paid filter, cards page by page. */
export function Programs() {
  const [params, setParams] = useState<ProgramsParams>({});
  const [box, setBox] = useState('');
  const { programs, subjects, loading, paginationLoading, error, refetch, listProps } =
    useProgramsData({
      params,
      onError: handleErrorToast,
    });
  useLoadingOverlay(loading || paginationLoading);
  useRefocus(refetch);

  // Emptying the box drops the search at once, while other text waits for the search key. Typing
  // "sleep" changes `box` alone; `onSearch` then puts it into the query.
  const type = (text: string) => {
    setBox(text);
    if (text === '') setParams((current) => applySearch(current, ''));
  };
  // The updater receives the current query, so the callback can keep one identity without
  // dependencies. Reading `params` directly here would hold the first render's value and lose a
  // search applied later.
  const onFilter = useCallback(
    (filter: FilterParams) => setParams((current) => applyFilter(current, filter)),
    [],
  );

  // ListEmptyComponent stands after the spread so that it wins over the same key in `listProps`.
  // It stays null during a load, so the notice does not flash before the rows, and it offers a
  // retry just when the load failed, not for a search without results.
  return (
    <MainLayout hasHeader borderHeader hasPattern headerChildren={<PageHeader />}>
      <View style={styles.tools}>
        <SearchBar
          text={box}
          onChangeText={type}
          onSearch={() => setParams((current) => applySearch(current, box))}
          isLoading={loading}
        />
        <HorizontalFilter data={subjects ?? []} hasMainFilter onChange={onFilter} />
      </View>
      <FlatList
        testID="programs-list"
        data={programs?.results ?? []}
        keyExtractor={(item) => item.uuid}
        renderItem={({ item }) => <ProgramsCard item={item} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        {...listProps}
        ListEmptyComponent={loading ? null : <NoData onRetry={error ? refetch : undefined} />}
      />
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  tools: { gap: verticalScale(10), marginTop: verticalScale(14), marginBottom: verticalScale(10) },
  list: { paddingBottom: verticalScale(20), paddingTop: verticalScale(4) },
});
