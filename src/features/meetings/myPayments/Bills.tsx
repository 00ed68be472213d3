import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { useLoadingOverlay } from '../../../overlays/useLoadingOverlay';
import { NoData } from '../../../components/NoData';
import { formatData } from './formatData';
import { PaymentCard } from './PaymentCard';
import { usePayments } from './usePayments';

/** The "Bills" tab: the user's payments, loaded when the tab is first opened. */
export function Bills() {
  const { data, loading, paginationLoading, error, refetch, listProps } = usePayments();
  useLoadingOverlay(loading || paginationLoading);
  const rows = useMemo(
    () => (data?.results ?? []).flatMap((record) => formatData(record) ?? []),
    [data],
  );
  return (
    <FlatList
      testID="bills-list"
      // The cards hold no control, so the list itself takes the focus to be scrolled by keys.
      tabIndex={0}
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item }) => <PaymentCard item={item} />}
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      {...listProps}
      ListEmptyComponent={loading ? null : <NoData onRetry={error ? refetch : undefined} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: verticalScale(12), paddingHorizontal: scale(16) },
});
