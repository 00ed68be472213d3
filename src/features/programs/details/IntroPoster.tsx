/*
 * Draws a rounded black box that shows the picture when there is a URL and stays black for a null,
 * undefined or empty one.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { generalStyles } from '../../../theme/generalStyles';

/** The program's picture in the intro video's box, until the player takes its place. */
export function IntroPoster({
  posterUrl,
  style,
}: {
  posterUrl?: string | null;
  /**
   * Comes after the box's own style, so the caller's keys win, such as another height.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.box, style]}>
      {posterUrl ? (
        <Image source={{ uri: posterUrl }} resizeMode="cover" style={generalStyles.fill} />
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    ...generalStyles.squircleMedium,
    width: '100%',
    height: verticalScale(200),
    backgroundColor: '#000',
    overflow: 'hidden',
  },
});
