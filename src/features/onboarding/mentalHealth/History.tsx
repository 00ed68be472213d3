/*
 * Shows the past results of the test named by the route's uuid, one card per result.
 * `useGetHealthResult` supplies the rows, the loading flags and the list props that ask for
 * further pages, and this screen only draws them. Rows are keyed by position, which suits a list
 * that grows at its end.
 */
import { FlatList, StyleSheet } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { BackButton } from '../../../components/BackButton';
import { EText } from '../../../components/EText';
import { MainLayout } from '../../../components/layout/MainLayout';
import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import { NoData } from '../../../components/NoData';
import type { ScreenProps } from '../../../core/navigation/types';
import { useLoadingOverlay } from '../../../overlays/useLoadingOverlay';
import { HistoryCard } from './HistoryCard';
import { useGetHealthResult } from './useGetHealthResult';

/** A test's past results, newest pages loaded as the list nears its end. */
export function History({ route }: ScreenProps<'History'>) {
  const { language } = useTranslate();
  // `listProps` is spread after the first list props and before the last two, so it could override
  // `bounces` but not `ListEmptyComponent` or `renderItem`. `reload` is offered only when there is
  // an error.
  const { data, loading, paginationLoading, error, reload, listProps } = useGetHealthResult(
    route.params.uuid,
  );
  // The first load and later pages raise the same overlay.
  useLoadingOverlay(loading || paginationLoading);
  return (
    <MainLayout>
      <BackButton style={styles.back} />
      <EText.h5 weight="bold" style={styles.title} text="History.history" />
      <FlatList
        testID="history-list"
        data={data?.results ?? []}
        keyExtractor={(_, position) => String(position)}
        bounces={false}
        showsVerticalScrollIndicator={false}
        {...listProps}
        ListEmptyComponent={loading ? null : <NoData onRetry={error ? reload : undefined} />}
        renderItem={({ item, index }) => (
          <HistoryCard
            index={index}
            title={pickField(item.score_level, 'label', language)}
            description={pickField(item.score_level, 'description', language)}
            total={String(item.total_score)}
          />
        )}
      />
    </MainLayout>
  );
}

/**
 * `start` follows the reading direction, so in a right-to-left layout the offset counts from the
 * right.
 */
const styles = StyleSheet.create({
  back: { start: scale(15) },
  title: { textAlign: 'center', marginTop: verticalScale(50), marginBottom: verticalScale(16) },
});
