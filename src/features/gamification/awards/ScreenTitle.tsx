import { Platform, StyleSheet } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import type { TranslationKey } from '../../../core/i18n/tables/en';

/** The centred h5 title under the back button of the gamification screens. */
export function ScreenTitle({ text }: { text: TranslationKey }) {
  return <EText.h5 text={text} weight="bold" style={styles.title} />;
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: verticalScale(Platform.OS === 'ios' ? 5 : 12) },
});
