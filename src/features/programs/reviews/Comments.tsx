/*
 * Draws a program's reviews as a paged list whose data, loading flags and paging props all come
 * from one hook. The loading overlay covers the first load and later pages alike, while the empty
 * slot stays blank during the first load so that "no data" does not flash up early. After an error
 * that slot offers a retry.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { Rating } from '../../../components/questions/Rating';
import { useLoadingOverlay } from '../../../overlays/useLoadingOverlay';
import { NoData } from '../../../components/NoData';
import type { Review } from './types';
import { useProgramComments } from './useProgramComments';

// Names and texts are the users' own words: drawn as children, never looked up as keys.
function ReviewRow({ item }: { item: Review }) {
  return (
    <View style={styles.row}>
      <View style={styles.head}>
        <EText.h8 weight="bold">{item.username ?? ''}</EText.h8>
        <Rating rate={item.rating} showFullStar />
      </View>
      {item.text ? <EText.h9>{item.text}</EText.h9> : null}
    </View>
  );
}

const renderReview = ({ item }: { item: Review }) => <ReviewRow item={item} />;
/**
 * A review carries no id and two may be equal, so the position serves as key. This suits a list
 * that grows at its end.
 */
const keyOf = (_: Review, position: number) => String(position);

/** A program's reviews, more loaded as the end of the list nears. */
export function Comments({ programID }: { programID?: string | null }) {
  const { reviews, loading, paginationLoading, error, reload, listProps } =
    useProgramComments(programID);
  useLoadingOverlay(loading || paginationLoading);
  return (
    <FlatList
      testID="comments-list"
      data={reviews}
      keyExtractor={keyOf}
      renderItem={renderReview}
      showsVerticalScrollIndicator={false}
      {...listProps}
      ListEmptyComponent={loading ? null : <NoData onRetry={error ? reload : undefined} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: verticalScale(8), paddingHorizontal: scale(10) },
  head: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
});
