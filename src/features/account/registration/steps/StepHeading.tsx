import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { EText } from '../../../../components/EText';

/** A step's two-part heading: a medium line and a bold one, stacked or side by side. */
export function StepHeading({
  first,
  second,
  inRow = false,
}: {
  first: string;
  second: string;
  inRow?: boolean;
}) {
  return (
    <View style={inRow ? styles.row : undefined}>
      <EText.h2 text={first} weight="medium" />
      <EText.h1 text={second} weight="bold" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', gap: scale(8) },
});
