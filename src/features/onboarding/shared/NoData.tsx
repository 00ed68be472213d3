/*
 * Stands in for a list that has no rows, with fixed scaled sizes and no props, so each screen that
 * uses it shows the same drawing and message.
 */
import { StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { EmptyListDrawing } from '../drawings/Decorations';

/** The empty-list block: a drawing above "Main.noData". */
export function NoData() {
  return (
    <View style={styles.block}>
      <EmptyListDrawing width={scale(200)} height={verticalScale(120)} />
      <EText.h5 weight="medium" text="Main.noData" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: verticalScale(30) },
});
