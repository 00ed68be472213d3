/*
 * Draws a row of stars from a value its parent holds: a tap reports the star's number through
 * onChange, and the row changes only once the parent passes the new value back.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import Svg, { Path } from 'react-native-svg';

import { STAR_GOLD, STAR_GREY, STAR_PATH } from '../../../components/questions/Rating';
import { useTranslate } from '../../../core/i18n';
import { ratingCaption, STAR_COUNT } from './ratingCaption';

/**
 * Counts from 1, so a star's number is both the rating it reports and its index in the captions,
 * where 0 is the prompt.
 */
const STARS = Array.from({ length: STAR_COUNT }, (_, i) => i + 1);

type Props = { value: number; onChange: (stars: number) => void };

/**
 * Five tappable stars. They run against the reading direction: star 1 stands at the end of the
 * line and star 5 at its start, in both languages.
 */
export function StarPicker({ value, onChange }: Props) {
  const { t } = useTranslate();
  const side = scale(36);
  return (
    <View style={styles.row}>
      {STARS.map((star) => {
        // A value of 3 fills stars 1 to 3 and leaves 4 and 5 grey; 0 leaves them all grey.
        const filled = star <= value;
        return (
          <TouchableOpacity
            key={star}
            accessibilityRole="button"
            accessibilityLabel={t(ratingCaption(star))}
            accessibilityState={{ selected: filled }}
            activeOpacity={0.7}
            onPress={() => onChange(star)}
            style={styles.star}
          >
            <Svg width={side} height={side} viewBox="0 0 24 24">
              <Path d={STAR_PATH} fill={filled ? STAR_GOLD : STAR_GREY} />
            </Svg>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The 44-point minimum keeps each star easy to tap where scale(36) comes out smaller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', justifyContent: 'center' },
  star: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
