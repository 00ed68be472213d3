/*
 * Lays out three counters in a row with a bar between neighbours, all in the light band colour.
 * Each number goes through counterText, so a zero shows as "-" and a value that has not arrived
 * shows as nothing while its icon and label stay in place. The component holds no state and draws
 * only what its props carry.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import {
  BadgeDrawing,
  FlameDrawing,
  PointsDrawing,
} from '../../gamification/drawings/rewardDrawings';
import type { GamificationData, PointsSummary } from '../../gamification/types';
import { counterText } from './counterText';
import { useBandColours } from './useBandColours';

/**
 * Each source may be missing on its own: a null points summary blanks the points number and leaves
 * the badges and the streak untouched.
 */
type Props = {
  points?: PointsSummary | null;
  badges?: number | null;
  gamification?: GamificationData | null;
};

/** The streak-mode counters: badges | streak | points. */
export function CalenderFooter({ points, badges, gamification }: Props) {
  const { light } = useBandColours();
  const colour = { color: light };
  // One element placed twice below, which keeps both separators identical.
  const bar = <EText.h2 style={colour}>|</EText.h2>;
  return (
    <View style={styles.row}>
      <View style={styles.counter}>
        <BadgeDrawing width={scale(18)} />
        <EText.h9 weight="bold" text="Awards.badge" style={colour} />
        <EText.h9 weight="bold" style={colour}>
          {counterText(badges)}
        </EText.h9>
      </View>
      {bar}
      <View style={styles.counter}>
        <FlameDrawing width={scale(18)} />
        <EText.h9 weight="bold" text="HomePage.streak" style={colour} numberOfLines={1} />
        <EText.h8 weight="bold" style={colour}>
          {counterText(gamification?.current_streak)}
        </EText.h8>
      </View>
      {bar}
      <View style={styles.counter}>
        <PointsDrawing width={scale(18)} />
        <EText.h9 weight="bold" text="HomePage.points" style={colour} />
        <EText.h8 weight="bold" style={colour}>
          {counterText(points?.total_points)}
        </EText.h8>
      </View>
    </View>
  );
}

/**
 * flexShrink lets a counter give up width when long labels or large numbers would overflow the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center', gap: scale(3), flexShrink: 1 },
});
