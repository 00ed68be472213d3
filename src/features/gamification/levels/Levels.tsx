import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import type { PointsSummary, GamificationLevel } from '../types';
import { EmptyState } from '../awards/EmptyState';
import { getCurrentLevelIndex, getMaxPoint, getStartPoint, requiredPoints } from './ladder';
import { LevelCard } from './LevelCard';
import { NextLevelProgress } from './NextLevelProgress';

/** The ladder of levels from the first at the bottom, scrolled to the user's level on opening. */
export function Levels({
  data,
  totalPoints,
}: {
  data: GamificationLevel[];
  totalPoints?: PointsSummary;
}) {
  const { language } = useTranslate();
  const points = totalPoints?.total_points;
  const list = useRef<FlatList<GamificationLevel>>(null);
  const target = getCurrentLevelIndex(data, points);
  const empty = data.length === 0;

  const scrolled = useRef(false);
  // Once, when the ladder first has its rows. Rows differ in height between platforms, so the
  // list scrolls by the user's row as it measured it, not by a fixed row height.
  const scrollToCurrent = () => {
    if (scrolled.current) return;
    scrolled.current = true;
    list.current?.scrollToIndex({ index: target, animated: true, viewPosition: 0.5 });
  };
  // The row is not measured yet: come near it by the rows measured so far, then aim once more.
  const aimedAgain = useRef(false);
  const scrollNear = ({
    index,
    averageItemLength,
  }: {
    index: number;
    averageItemLength: number;
  }) => {
    list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
    if (aimedAgain.current) return;
    aimedAgain.current = true;
    requestAnimationFrame(() =>
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 }),
    );
  };

  return (
    <LinearGradient colors={['#4c669f', '#3b5998', '#192f6a']} style={styles.area}>
      {empty ? (
        <EmptyState />
      ) : (
        <FlatList
          ref={list}
          testID="levels-ladder"
          inverted
          onContentSizeChange={scrollToCurrent}
          onScrollToIndexFailed={scrollNear}
          data={data}
          keyExtractor={(level, index) => `${index}-${level.name_en ?? ''}`}
          renderItem={({ item, index }) => (
            <View
              style={[
                styles.row,
                index === 0 ? styles.first : null,
                index === data.length - 1 ? styles.last : null,
              ]}
            >
              {index < data.length - 1 ? (
                <NextLevelProgress
                  startPoint={getStartPoint(data, index)}
                  maxPoint={getMaxPoint(data, index)}
                  currentValue={points}
                />
              ) : null}
              <LevelCard
                level={pickField(item, 'name', language) ?? ''}
                points={requiredPoints(item)}
                currentValue={points}
                image={item.image}
              />
            </View>
          )}
          bounces={false}
          showsVerticalScrollIndicator={false}
        />
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  row: { paddingHorizontal: scale(10) },
  first: { marginBottom: verticalScale(12) },
  last: { marginTop: verticalScale(12) },
});
