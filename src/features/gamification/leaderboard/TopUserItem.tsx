/*
 * Draws one column of the leaderboard podium: avatar, name, points and a bar whose height shows
 * the entry's points against the best score. The caller supplies the entry and that best score,
 * and `barHeight` turns them into a target height that a shared value then animates towards from
 * zero. Bar colour and place caption both come from `item.index`, while `isUserIndex` swaps the
 * name for the "you" text and puts a looping animation around the avatar.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import circles from '../../../../assets/animations/Circles.lottie';
import { EText } from '../../../components/EText';
import { LoopAnimation } from '../../../components/LoopAnimation';
import { useUserData } from '../../../core/api/session/SessionProvider';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { PointsDrawing } from '../drawings/rewardDrawings';
import { AvatarDrawing } from '../drawings/screenDrawings';
import type { LeaderboardEntry } from '../types';
import { barHeight, getOrdinal, headerColour, placeColour } from './podium';

/**
 * Height of the bar for the best score; the others are fractions of it, so 150 points under a best
 * of 300 get half.
 */
const FULL_BAR = verticalScale(160);

type Props = { item: LeaderboardEntry; maxPoints: number; isUserIndex: boolean };

/** One podium place: avatar, name, points and a bar that grows once to its share of the best. */
export function TopUserItem({ item, maxPoints, isUserIndex }: Props) {
  const { user } = useUserData();
  const { theme } = useTheme();
  const colour = { color: headerColour(theme) };
  // Comes out as 0 when nobody has points, and the caption is then left out because the bar has no
  // height to hold it.
  const target = barHeight(item.total_points, maxPoints, FULL_BAR);
  const height = useSharedValue(0);
  // The effect runs after mounting, so the bar starts at 0 and eases out to its target over 1.2
  // seconds. If new points change `target`, it runs again and the bar moves from its current
  // height, not from 0.
  useEffect(() => {
    height.set(withTiming(target, { duration: 1200, easing: Easing.out(Easing.exp) }));
  }, [height, target]);
  // Reads the shared value inside the animated style, so the frames of the growth change the view
  // without rendering the component again.
  const grow = useAnimatedStyle(() => ({ height: height.get() }));

  return (
    <View style={styles.place}>
      <View style={generalStyles.center}>
        {isUserIndex ? (
          <View pointerEvents="none" style={styles.circles} testID="own-place">
            <LoopAnimation source={circles} width={scale(85)} height={scale(85)} />
          </View>
        ) : null}
        <AvatarDrawing width={scale(45)} male={user?.gender === 'Male'} />
      </View>
      <EText.h8
        text={isUserIndex ? 'LeaderBoard.you' : item.name}
        weight="medium"
        style={[styles.text, colour]}
      />
      <View style={[generalStyles.row, styles.points]}>
        <EText.h8
          text={String(item.total_points ?? 0)}
          weight="bold"
          style={[styles.text, colour]}
        />
        <PointsDrawing width={scale(15)} />
      </View>
      <Animated.View style={[styles.bar, grow]} testID={`bar-${item.index}`}>
        <LinearGradient
          colors={[placeColour(item.index), '#F4F9EF']}
          style={StyleSheet.absoluteFill}
        />
        {target > 0 ? (
          <EText.h7 text={getOrdinal(item.index)} weight="bold" style={styles.caption} />
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * `circles` is taken out of the layout, so the animation does not push the name down. Its offset
 * is half the size difference, (45 - 85) / 2 = -20 scaled units, which centres the 85-unit
 * animation vertically on the 45-unit avatar.
 */
const styles = StyleSheet.create({
  place: {
    width: scale(100),
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginHorizontal: scale(5),
  },
  circles: { position: 'absolute', top: (scale(45) - scale(85)) / 2 },
  // Tight lines leave the tallest place room under the title.
  text: { textAlign: 'center', lineHeight: moderateScale(14) * 1.25 },
  points: { gap: scale(4) },
  bar: {
    width: '100%',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
    alignItems: 'center',
  },
  // Dark on the bar's light green top in both themes: white reads there at 1.8–3:1.
  caption: { marginTop: verticalScale(5), color: '#050505' },
});
