/*
 * Draws the fixed reset title over a line that the calling screen chooses by translation key, both
 * centred in one block.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import type { TranslationKey } from '../../../core/i18n/tables/en';

/** The heading block of the password-reset screens. */
export function ResetHeader({ line }: { line: TranslationKey }) {
  return (
    <View style={styles.header}>
      <EText.h3 text="ForgotPassword.reset" weight="bold" style={styles.centred} />
      <EText.h7 text={line} style={styles.centred} />
    </View>
  );
}

/**
 * The top margin is 80 units on iOS and 120 on every other platform, before scaling by screen
 * height.
 */
const styles = StyleSheet.create({
  header: {
    width: scale(300),
    marginTop: verticalScale(Platform.OS === 'ios' ? 80 : 120),
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
});
