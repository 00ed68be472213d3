import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { useTheme } from '../../../theme/ThemeProvider';

const CYCLE_MS = 1000;

/** The dashboard's placeholder while a load runs: grey blocks shimmering once a second. */
export function SkeletonHome() {
  const { theme } = useTheme();
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const shimmer = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    shimmer.start();
    return () => shimmer.stop();
  }, [phase]);
  const base = theme.isDark ? '#313030' : '#E1E9EE';
  const backgroundColor = phase.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [base, theme.background.primary, base],
  });
  const block = (width: number, height: number) => (
    <Animated.View
      style={[styles.block, { width: scale(width), height: scale(height), backgroundColor }]}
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
