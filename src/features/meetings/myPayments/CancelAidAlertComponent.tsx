/*
 * Asks the user to confirm a cancellation and reports "Yes" through onConfirm. It closes nothing
 * and sends nothing itself; what follows is up to the caller.
 */
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { AlertCard } from '../../../overlays/AlertCard';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';

/** The cancel question of the alert box; "Yes" acts once, the backdrop only closes it. */
export function CancelAidAlertComponent({ onConfirm }: { onConfirm: () => void }) {
  const { theme } = useTheme();
  const { t } = useTranslate();
  // A ref changes at once, while state would wait for a render and let a quick second tap through.
  // It is never reset, so only a new mount can confirm again.
  const confirmed = useRef(false);
  const confirm = () => {
    if (confirmed.current) return;
    // Set before the call, so the guard holds even if onConfirm throws.
    confirmed.current = true;
    onConfirm();
  };
  // accessibilityViewIsModal makes VoiceOver on iOS ignore the views beside this card.
  return (
    <AlertCard accessibilityViewIsModal style={styles.card}>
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
    </AlertCard>
  );
}

/**
 * hairlineWidth is the thinnest line the device can draw, and overflow clips the content to the
 * card.
 */
const styles = StyleSheet.create({
  card: { width: scale(300), overflow: 'hidden' },
  body: { padding: scale(16), gap: verticalScale(8) },
  centred: { textAlign: 'center' },
  line: { height: StyleSheet.hairlineWidth },
  action: { ...generalStyles.center, minHeight: 44, paddingVertical: verticalScale(8) },
});
