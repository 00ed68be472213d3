/*
 * Draws a centred button with a reload icon above a failure message, and tapping anywhere on it
 * calls `onRetry`. It keeps no state and loads nothing itself, so the owner decides what asking
 * again means and when to take the button away. `NoData` shows it in place of its empty-list
 * drawing when it is given a retry callback.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { EText } from './EText';
import { useTranslate } from '../core/i18n';
import { useTheme } from '../theme/ThemeProvider';

/**
 * One key serves twice: `t` turns it into the spoken label, while `EText` is handed the key
 * itself.
 */
const MESSAGE = 'Validation.somethingWrong';

/** In place of content that could not be loaded: the failure and a way to ask again. */
export function LoadAgain({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslate();
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(MESSAGE)}
      onPress={onRetry}
      style={styles.button}
    >
      <AntDesign name="reload" size={moderateScale(28)} color={theme.primary} />
      <EText.h7 weight="medium" style={[styles.text, { color: theme.primary }]} text={MESSAGE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    minWidth: 44,
    minHeight: 44,
    padding: moderateScale(12),
    marginTop: verticalScale(30),
  },
  text: { textAlign: 'center', marginTop: verticalScale(10) },
});
