import { StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from './EText';
import { LoadAgain } from './LoadAgain';
import { EmptyListDrawing } from './EmptyListDrawing';

/**
 * The empty-list block: a drawing above "Main.noData". After a failed load (`onRetry` given) the
 * list is not known to be empty, so the block offers to load again instead.
 */
export function NoData({ onRetry }: { onRetry?: () => void }) {
  if (onRetry) return <LoadAgain onRetry={onRetry} />;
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
