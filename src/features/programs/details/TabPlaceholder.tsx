import { StyleSheet, View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import type { TranslationKey } from '../../../core/i18n/tables/en';

/** Holds a tab's place until its content is built; it names the tab. */
export function TabPlaceholder({ label }: { label: TranslationKey }) {
  return (
    <View style={styles.box}>
      <EText.h7 text={label} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', paddingTop: verticalScale(20) } });
