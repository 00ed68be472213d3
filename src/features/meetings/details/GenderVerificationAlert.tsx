/*
 * Renders a modal dialog card with a title, an explanation and one button, meant to be shown
 * through the shared alert overlay. Pressing the button closes that overlay and then hands control
 * to the caller's `onConfirm`, which decides where to go. The card itself knows nothing of
 * navigation or of the user's verification state.
 */
import { useRef } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useFocusOnShow } from '../../../components/useFocusOnShow';
import { useTranslate } from '../../../core/i18n';
import { alert } from '../../../overlays/AlertBox';
import { AlertCard } from '../../../overlays/AlertCard';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';

/** The alert body that sends a woman whose gender is not verified to her profile. */
export function GenderVerificationAlert({ onConfirm }: { onConfirm: () => void }) {
  const { theme } = useTheme();
  const { t } = useTranslate();
  // Ties the focus hook to the dialog's one control, the button below.
  const button = useRef<View>(null);
  useFocusOnShow(button, true);
  // Hides the alert before calling `onConfirm`, so closing doesn't depend on the caller, and an
  // error thrown by the callback comes after the hide call.
  const confirm = () => {
    alert.hide();
    onConfirm();
  };
  // The modal props tell screen readers to stay inside the card. The height is a minimum, so a
  // longer translation can still make the card grow.
  return (
    <AlertCard
      role="alertdialog"
      aria-modal
      accessibilityViewIsModal
      aria-label={t('Meetings.notVerified')}
      style={[styles.card, { minHeight: verticalScale(Platform.OS === 'ios' ? 110 : 140) }]}
    >
      <View style={[styles.body, generalStyles.center]}>
        <EText.h4 text="Meetings.notVerified" weight="medium" style={styles.centred} />
        <EText.h7 text="Meetings.mustVerified" style={[styles.centred, { color: theme.primary }]} />
      </View>
      <View style={[styles.divider, { backgroundColor: theme.text.third }]} />
      <TouchableOpacity
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={t('Meetings.goToVerification')}
        onPress={confirm}
        style={styles.button}
      >
        <EText.h4
          text="Meetings.goToVerification"
          weight="bold"
          style={[styles.centred, { color: theme.primary }]}
        />
      </TouchableOpacity>
    </AlertCard>
  );
}

/**
 * `minHeight: 44` is left unscaled, so the button stays comfortable to touch on a small screen.
 */
const styles = StyleSheet.create({
  card: { width: scale(320), overflow: 'hidden' },
  body: { flex: 1, paddingHorizontal: scale(16), paddingTop: verticalScale(8) },
  centred: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, width: '100%' },
  button: { minHeight: 44, justifyContent: 'center' },
});
