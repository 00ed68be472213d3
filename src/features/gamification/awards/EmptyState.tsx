/*
 * Fills the place of a list without entries: a drawing with one centred line of text below it,
 * both sized to the device. A caller that names no translation key gets the general no-data text.
 */
import { StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import type { TranslationKey } from '../../../core/i18n/tables/en';
import { EmptyStateDrawing } from '../drawings/screenDrawings';

/** The drawing and the text an empty list shows. */
export function EmptyState({ text = 'Main.noData' }: { text?: TranslationKey }) {
  return (
    <View style={styles.empty}>
      <EmptyStateDrawing width={scale(200)} height={verticalScale(120)} />
      <EText.h5 text={text} weight="medium" style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: verticalScale(20) },
  text: { textAlign: 'center' },
});
