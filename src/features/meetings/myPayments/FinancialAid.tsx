/*
 * Draws the pages held by useAidRequests as a list of cards under the shared loading overlay. Each
 * card gets refetch, so a successful cancel asks for the list again; the empty state gets the same
 * function only after an error.
 */
import { FlatList, StyleSheet } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { useLoadingOverlay } from '../../../overlays/useLoadingOverlay';
import { NoData } from '../../../components/NoData';
import { FinancialAidCard } from './FinancialAidCard';
import { useAidRequests } from './useAidRequests';

/** The "FinancialAid" tab: the user's aid requests; only a cancel reloads it. */
export function FinancialAid() {
  const { data, loading, paginationLoading, error, refetch, listProps } = useAidRequests();
  useLoadingOverlay(loading || paginationLoading);
  // listProps is spread before ListEmptyComponent, so the empty state chosen here wins. It stays
  // null while loading, or NoData would be drawn before the first page arrives.
  return (
    <FlatList
      testID="aid-list"
      data={data?.results ?? []}
      keyExtractor={(item, index) => item.request_uuid ?? `aid-${index}`}
      renderItem={({ item }) => <FinancialAidCard item={item} refetch={refetch} />}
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
