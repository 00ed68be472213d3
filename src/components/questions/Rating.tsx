/*
 * Turns a rating into five star looks and draws each as an SVG path. The choice of looks is a pure
 * function apart from the drawing, so it can be checked without rendering.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';
import Svg, { Path } from 'react-native-svg';

export const STAR_GOLD = '#FDD264';
export const STAR_GREY = '#ccc';
/**
 * Drawn in a 24 by 24 space, so an Svg using it needs the matching `viewBox`.
 */
export const STAR_PATH =
  'M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.5l-5.87 3.08 1.12-6.54L2.5 9.41l6.56-.95L12 2.5z';

type StarLook = 'gold' | 'grey' | 'outline';

/** Gold counts the rating; the stars not earned are grey with `showFullStar`, else outlines. */
export function starLooks(rate: number | null | undefined, showFullStar = false): StarLook[] {
  // Null, undefined, NaN and infinite rates count as 0.
  const earned = typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;
  // A star is gold only when its whole number is reached: 3.5 gives three, because 4 <= 3.5 is
  // false. A rate of 7 fills all five and a negative one none.
  return [1, 2, 3, 4, 5].map((i) => (i <= earned ? 'gold' : showFullStar ? 'grey' : 'outline'));
}

type Props = {
  rate?: number | null;
  style?: StyleProp<ViewStyle>;
  /** Side of one star, before horizontal scaling. */
  size?: number;
  showFullStar?: boolean;
};

/** A read-only row of five stars. */
export function Rating({ rate, style, size = 15, showFullStar = false }: Props) {
  const side = scale(size);
  return (
    <View style={[styles.row, style]}>
      {starLooks(rate, showFullStar).map((look, index) => (
        <Svg
          key={index}
          testID={`star-${look}`}
          width={side}
          height={side}
          viewBox="0 0 24 24"
          style={styles.star}
        >
          <Path
            d={STAR_PATH}
            fill={look === 'gold' ? STAR_GOLD : look === 'grey' ? STAR_GREY : 'none'}
            stroke={look === 'grey' ? STAR_GREY : STAR_GOLD}
            strokeWidth={1.5}
            strokeLinejoin="round"
          />
        </Svg>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginHorizontal: scale(1) },
});
