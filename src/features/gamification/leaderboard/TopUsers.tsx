/*
 * Lays the leading entries out side by side as a podium that does not scroll. It finds the best
 * score once and hands it to each `TopUserItem`, so the bars share one scale.
 */
import { FlatList, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { LeaderboardEntry } from '../types';
import { podiumOrder } from './podium';
import { TopUserItem } from './TopUserItem';

/** The podium, in the layout direction: in Arabic the second place stands on the right. */
export function TopUsers({
  tops = [],
  userIndex,
}: {
  tops?: LeaderboardEntry[];
  userIndex?: number;
}) {
  // The leading 0 covers an empty list, where `Math.max` would otherwise give -Infinity; missing
  // points count as 0 too.
  const maxPoints = Math.max(0, ...tops.map((entry) => entry.total_points ?? 0));
  return (
    <FlatList
      horizontal
      data={podiumOrder(tops)}
      keyExtractor={(entry) => String(entry.index)}
      renderItem={({ item }) => (
        <TopUserItem item={item} maxPoints={maxPoints} isUserIndex={item.index === userIndex} />
      )}
      scrollEnabled={false}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.podium}
    />
  );
}

/**
 * `flex-end` stands the columns on one base line, so differences in bar height show at the top.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, overflow: 'visible' },
  podium: {
    paddingHorizontal: scale(5),
    alignItems: 'flex-end',
    flexGrow: 1,
    justifyContent: 'center',
  },
});
