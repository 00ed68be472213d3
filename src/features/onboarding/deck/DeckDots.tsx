/*
 * Draws a row of pills, each following a shared value of its own, where 0 is the resting look and
 * 1 the look of the current page. The caller owns and animates the values; the pills only read
 * them.
 */
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { scale, verticalScale } from 'react-native-size-matters';

import { isAndroid } from '../../../core/util/platform';

const ACTIVE_WIDTH = 38;
const DOT_HEIGHT = 5;

type Look = { restingWidth: number; height: number };

/**
 * A component of its own, so that each pill calls useAnimatedStyle once; in a loop inside DeckDots
 * the number of hooks would change with the number of dots.
 */
function Dot({ value, restingWidth, height }: Look & { value: SharedValue<number> }) {
  // At 0.5 a resting width of 8 gives (8 + 38) / 2 = 23.
  const style = useAnimatedStyle(() => ({
    width: interpolate(value.value, [0, 1], [restingWidth, ACTIVE_WIDTH]),
    backgroundColor: interpolateColor(value.value, [0, 1], ['#D9D9D9', '#37AAA9']),
  }));
  return <Animated.View style={[styles.dot, { height, borderRadius: height / 2 }, style]} />;
}

/** One pill per page; the current page's pill is long and green, the others short and grey. */
export function DeckDots({ dots, ...look }: Look & { dots: SharedValue<number>[] }) {
  return (
    <View style={styles.row}>
      {dots.map((value, page) => (
        <Dot key={page} value={value} {...look} />
      ))}
    </View>
  );
}

export const DOT_SIZES = {
  others: { restingWidth: 8, height: verticalScale(DOT_HEIGHT) },
  addicts: { restingWidth: scale(5), height: scale(DOT_HEIGHT) },
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: verticalScale(isAndroid() ? 60 : 40),
  },
  dot: { marginHorizontal: scale(5) },
});
