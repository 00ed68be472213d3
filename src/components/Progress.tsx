/*
 * Turns either a step position or a ready percentage into a filled bar. `progressPercent` settles
 * the number and whether it came from steps; both go to `useFillMotion`, whose style is laid on
 * the fill, and the rounded number goes to screen readers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { useTranslate } from '../core/i18n';
import { brand } from '../theme/colors';
import { generalStyles } from '../theme/generalStyles';
import { FillView, useFillMotion } from './progressFill';

/** The fill in percent: the step fraction, else `width`. A bar of 0 steps draws empty. */
export function progressPercent(
  steps: number | undefined,
  stepIndex: number | undefined,
  width: number | undefined,
): { percent: number; stepped: boolean } {
  // Without this case, 0 steps would divide to Infinity, fall through to `width` and lose the
  // `stepped` flag.
  if (steps === 0) return { percent: 0, stepped: true };
  // `stepIndex` counts from 0 and the current step counts as reached: index 0 of 10 gives 10,
  // index 9 gives 100. NaN marks a missing prop and fails the finite test below.
  const fraction =
    steps === undefined || stepIndex === undefined ? NaN : ((stepIndex + 1) / steps) * 100;
  // An index of -1 gives 0 and falls through to `width`, as a missing prop does. Nothing is
  // clamped, so an index at or past `steps` gives more than 100.
  if (Number.isFinite(fraction) && fraction !== 0) return { percent: fraction, stepped: true };
  return { percent: width ?? 0, stepped: false };
}

/** The step bar of the multi-step forms, or a plain percentage bar. */
export function Progress({
  steps,
  stepIndex,
  style,
  width,
  label,
}: {
  steps?: number;
  stepIndex?: number;
  style?: StyleProp<ViewStyle>;
  width?: number;
  /** What the bar measures, for screen readers; "Progress" when left out. */
  label?: string;
}) {
  const { t } = useTranslate();
  const { percent, stepped } = progressPercent(steps, stepIndex, width);
  const fillStyle = useFillMotion(percent, stepped);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={label ?? t('Accessibility.progress')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
      style={[styles.track, generalStyles.circle, style]}
    >
      <FillView style={[styles.fill, generalStyles.circle, fillStyle]}>
        <LinearGradient
          colors={[brand.blue, brand.teal]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </FillView>
    </View>
  );
}

/**
 * The track's hidden overflow clips the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  track: {
    width: scale(300),
    height: verticalScale(7),
    marginBottom: verticalScale(30),
    overflow: 'hidden',
    backgroundColor: '#D9D9D9',
    flexDirection: 'row',
  },
  fill: { height: '100%', overflow: 'hidden' },
});
