/*
 * Builds a header card whose counters double as ways into the detail screens. The numbers come
 * from the caller's `gamificationData`, while the details passed on to those screens come from
 * `useAwardData`, so a count can be shown before its details are there. The content is put
 * together once and then set on either a plain or a gradient background, depending on the type of
 * `fill`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { generalStyles } from '../../../theme/generalStyles';
import { useLoadingOverlay } from '../../../overlays/useLoadingOverlay';
import { useAwardData } from '../awards/useAwardData';
import { BadgeDrawing, GemDrawing, PointsDrawing } from '../drawings/rewardDrawings';
import type { GamificationData } from '../types';
import { GamificationCounter } from './GamificationCounter';

/**
 * A flag left out counts as off, so a card without flags shows just its heading.
 */
export type CounterFlags = { hasBadges?: boolean; hasPoints?: boolean; hasGems?: boolean };

type Props = CounterFlags & {
  heading: string;
  /** A gradient's colours, or one fill. */
  fill: readonly [string, string] | string;
  gamificationData?: GamificationData;
  style?: StyleProp<ViewStyle>;
};

/**
 * An absent value reads "0", the same as a real zero.
 */
const count = (value: number | undefined) => String(value ?? 0);

/**
 * A header card with the badge, points and gem counters whose flags are on. It loads the award
 * data behind the loading overlay, so that the counters open their screens with it.
 */
export function CounterCard({
  heading,
  fill,
  gamificationData,
  hasBadges,
  hasPoints,
  hasGems,
  style,
}: Props) {
  const { data: award, loading } = useAwardData();
  useLoadingOverlay(loading);
  // The points counter passes `total_points` on as it came, so the Points screen may get undefined
  // where the card shows "0". The gem counter is given no screen to open.
  const content: ReactNode = (
    <>
      <EText.h3 text={heading} weight="medium" style={styles.heading} />
      <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
        {hasBadges ? (
          <GamificationCounter
            count={count(gamificationData?.user_badges_count)}
            Icon={BadgeDrawing}
            navigateTo="Badge"
            navigateData={award?.badges}
          />
        ) : null}
        {hasPoints ? (
          <GamificationCounter
            count={count(gamificationData?.total_points)}
            Icon={PointsDrawing}
            navigateTo="Points"
            navigateData={{
              pointsDetail: award?.pointsDetail,
              totalPoints: gamificationData?.total_points,
            }}
          />
        ) : null}
        {hasGems ? (
          <GamificationCounter count={count(gamificationData?.total_gems)} Icon={GemDrawing} />
        ) : null}
      </ScrollView>
    </>
  );
  // Returning here also narrows `fill` to the colour pair that the gradient needs. `style` comes
  // last, so a caller can override the card's margins and even this background.
  if (typeof fill === 'string') {
    return (
      <View style={[generalStyles.squircleBig, styles.card, { backgroundColor: fill }, style]}>
        {content}
      </View>
    );
  }
  // The equal `y` values make the colours run horizontally, from the left edge to the right.
  return (
    <LinearGradient
      colors={fill}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[generalStyles.squircleBig, styles.card, style]}
    >
      {content}
    </LinearGradient>
  );
}

/**
 * The heading is white in every theme, so a `fill` has to be dark enough to carry it.
 */
const styles = StyleSheet.create({
  card: { padding: scale(15), gap: verticalScale(10), marginTop: verticalScale(15) },
  heading: { color: '#FFFFFF' },
});
