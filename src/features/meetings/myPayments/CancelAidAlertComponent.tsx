import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';

/** The cancel question of the alert box; "Yes" acts once, the backdrop only closes it. */
export function CancelAidAlertComponent({ onConfirm }: { onConfirm: () => void }) {
  const { theme } = useTheme();
  const { t } = useTranslate();
  const confirmed = useRef(false);
  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    onConfirm();
  };
  return (
    <View
      accessibilityViewIsModal
      style={[
        styles.card,
        generalStyles.squircleMedium,
        { backgroundColor: theme.isDark ? '#313030' : '#FEFEFE' },
      ]}
    >
      <LinearGradient
        colors={['#3A608F', '#118674']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.strip}
      />
      <View style={styles.body}>
        <EText.h6 text="Programs.sureCancel" weight="medium" style={styles.centred} />
        <EText.h8
          text="Programs.cancelSubTitle"
          style={[styles.centred, { color: theme.primary }]}
        />
      </View>
      <View style={[styles.line, { backgroundColor: theme.text.third }]} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('Programs.yes')}
        onPress={confirm}
        style={styles.action}
      >
        <EText.h6 text="Programs.yes" weight="bold" style={{ color: theme.primary }} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: scale(300), overflow: 'hidden' },
  strip: { height: verticalScale(6) },
  body: { padding: scale(16), gap: verticalScale(8) },
  centred: { textAlign: 'center' },
  line: { height: StyleSheet.hairlineWidth },
  action: { ...generalStyles.center, minHeight: 44, paddingVertical: verticalScale(8) },
});
