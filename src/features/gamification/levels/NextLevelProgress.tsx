/*
 * Draws the vertical bar between two neighbouring levels, filled from the bottom by the user's
 * progress. `barState` turns the two thresholds and the user's points into a fill height and a
 * decision on whether the points label shows. The label sits in a column beside the bar and is
 * lifted by the same percentage as the progress.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { brand } from '../../../theme/colors';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { barState } from './ladder';

/**
 * `startPoint` falls back to 0 when left out; an undefined `currentValue` gives an empty bar
 * without a label.
 */
type Props = { startPoint?: number; maxPoint: number; currentValue: number | undefined };

/**
 * Shared by the bar and the label's column, since percentages in both must refer to the same
 * height.
 */
const BAR_HEIGHT = scale(94);
/**
 * Both sides take this width with or without a label, which keeps the bar in the middle of the
 * row.
 */
const SIDE = scale(115);
/**
 * Offsets from the top for four lines that divide the bar into five equal parts.
 */
const RULES = ['20%', '40%', '60%', '80%'] as const;

/** The bar from one level to the next, with a label at the user's points while they lie between. */
export function NextLevelProgress({ startPoint = 0, maxPoint, currentValue }: Props) {
  const { theme } = useTheme();
  // Between 100 and 300, a user with 200 points gets 50 percent: the fill covers half the bar, and
  // a spacer of half the column's height stands under the label. Below the range the bar is empty,
  // and above it full, both without a label.
  const { percent, visibleFill, pointer } = barState(startPoint, maxPoint, currentValue);
  return (
    <View style={[generalStyles.row, styles.row]}>
      {pointer ? (
        <View style={styles.pointer} testID="level-pointer">
          <View style={[generalStyles.row, styles.label]}>
            <EText.h7
              text={String(currentValue)}
              weight="medium"
              style={{ color: theme.primary }}
            />
            <EText.h7 text="Awards.point" weight="medium" style={{ color: theme.primary }} />
          </View>
          <View style={{ height: `${percent}%` }} />
        </View>
      ) : (
        <View style={styles.side} />
      )}
      <View style={styles.bar}>
        {visibleFill > 0 ? (
          <View testID="level-fill" style={[styles.fill, { height: `${visibleFill}%` }]} />
        ) : null}
        {RULES.map((top) => (
          <View key={top} style={[styles.rule, { top }]} />
        ))}
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The pointer column packs its content to the bottom, so the spacer's height is what raises the
 * label. `overflow: 'hidden'` on the bar cuts the fill and the lines to its rounded corners.
 */
const styles = StyleSheet.create({
  row: { width: '100%', justifyContent: 'space-between' },
  side: { width: SIDE },
  pointer: { width: SIDE, height: BAR_HEIGHT, start: scale(26), justifyContent: 'flex-end' },
  label: {
    width: SIDE,
    height: scale(30),
    paddingTop: scale(5),
    justifyContent: 'center',
    gap: scale(4),
    backgroundColor: '#FFFFFF',
    borderTopEndRadius: moderateScale(70),
    borderTopStartRadius: moderateScale(3),
  },
  bar: {
    width: scale(19),
    height: BAR_HEIGHT,
    marginVertical: verticalScale(8),
    borderRadius: moderateScale(5),
    backgroundColor: '#00000055',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', bottom: 0, width: '100%', backgroundColor: brand.teal },
  rule: {
    position: 'absolute',
    width: '100%',
    height: moderateScale(1),
    backgroundColor: '#FFFFFF',
  },
});
