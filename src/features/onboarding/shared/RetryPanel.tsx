import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { MainLayout } from '../../../components/layout/MainLayout';
import { useTranslate } from '../../../core/i18n';
import { useTheme } from '../../../theme/ThemeProvider';

const MESSAGE = 'Validation.somethingWrong';

/** What a screen shows when its content could not be loaded: the failure and a way to ask again. */
export function RetryPanel({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslate();
  const { theme } = useTheme();
  return (
    <MainLayout style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(MESSAGE)}
        onPress={onRetry}
        style={styles.button}
      >
        <AntDesign name="reload" size={moderateScale(28)} color={theme.primary} />
        <EText.h7 weight="medium" style={[styles.text, { color: theme.primary }]} text={MESSAGE} />
      </Pressable>
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', alignItems: 'center' },
  button: { alignItems: 'center', padding: moderateScale(12) },
  text: { textAlign: 'center', marginTop: verticalScale(10) },
});
