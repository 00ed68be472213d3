/*
 * Draws grey blocks roughly in the shape of the dashboard while it loads. One repeating phase
 * value feeds one animated style that every block shares, so they all shimmer in step. The whole
 * tree is hidden from assistive technology, since it carries no content.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { useTheme } from '../../../theme/ThemeProvider';
import { darkSurface } from '../../../theme/colors';

const CYCLE_MS = 1000;

/** The dashboard's placeholder while a load runs: grey blocks shimmering once a second. */
export function SkeletonHome() {
  const { theme } = useTheme();
  const phase = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats without end. Each pass starts again from 0 instead of running backwards.
    phase.value = withRepeat(withTiming(1, { duration: CYCLE_MS, easing: Easing.linear }), -1);
  }, [phase]);
  const base = theme.isDark ? darkSurface : '#E1E9EE';
  const highlight = theme.background.primary;
  // The colour is base at phase 0 and 1 and highlight at 0.5, so the jump from 1 back to 0 is
  // invisible. At 0.25 it is halfway between the two.
  const shimmer = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(phase.value, [0, 0.5, 1], [base, highlight, base]),
  }));
  // Takes unscaled sizes; scale is applied here to both width and height.
  const block = (width: number, height: number) => (
    <Animated.View
      style={[styles.block, { width: scale(width), height: scale(height) }, shimmer]}
    />
  );
  return (
    <View
      testID="home-skeleton"
      style={styles.root}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {block(250, 20)}
      <View style={styles.row}>
        {block(120, 80)}
        {block(120, 80)}
        {block(120, 80)}
      </View>
      {block(250, 20)}
      <View style={styles.row}>
        {block(190, 150)}
        {block(190, 150)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: verticalScale(16), marginTop: verticalScale(20), overflow: 'hidden' },
  row: { flexDirection: 'row', gap: scale(10) },
  block: { borderRadius: moderateScale(10) },
});
