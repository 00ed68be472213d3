import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { debugLog } from '../../../core/api/debug';
import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import type { PointsSummary } from '../../home/types';
import { EmptyState } from '../awards/EmptyState';
import type { GamificationLevel } from '../types';
import { getCurrentLevelIndex, getMaxPoint, getStartPoint, requiredPoints } from './ladder';
import { LevelCard } from './LevelCard';
import { NextLevelProgress } from './NextLevelProgress';

/** A row's length for scrolling: the height of a level's picture. */
const ROW = scale(125);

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
  // Once, when the ladder first has its rows.
  const scrollToCurrent = () => {
    if (scrolled.current) return;
    scrolled.current = true;
    try {
      list.current?.scrollToOffset({ offset: target * ROW, animated: true });
    } catch {
      debugLog('Levels: could not scroll to the current level');
    }
  };

  return (
    <LinearGradient colors={['#4c669f', '#3b5998', '#192f6a']} style={styles.area}>
      {empty ? (
        <EmptyState />
      ) : (
        <FlatList
          ref={list}
          inverted
          onContentSizeChange={scrollToCurrent}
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
