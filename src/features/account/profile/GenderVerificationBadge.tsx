/*
 * Turns a verification status into a gradient label, and wraps that label in a button only when
 * the status calls for a new voice clip. genderBadge picks the text, the colours and the
 * opensRecorder flag, and the component draws from that record without any state of its own. A
 * press goes through the module-level showRecorderOverlay, so no callback has to be passed in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import type { GenderVerificationStatus } from '../../../core/api/types';
import { useTranslate } from '../../../core/i18n';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { genderBadge } from './genderBadge';
import { showRecorderOverlay } from './VoiceRecorderOverlay';

/** A woman's verification badge; the ones that ask for a clip open the recorder. */
export function GenderVerificationBadge({ status }: { status?: GenderVerificationStatus }) {
  const { theme } = useTheme();
  const { t } = useTranslate();
  const badge = genderBadge(status);
  const label = (
    <LinearGradient
      colors={badge.fill(theme)}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.badge, generalStyles.circle, generalStyles.center]}
    >
      <EText.h8
        text={badge.text}
        weight="bold"
        style={[styles.text, { color: theme.isDark ? theme.text.primary : theme.text.secondary }]}
      />
    </LinearGradient>
  );
  // APPROVED and PENDING end here with a plain label that cannot be pressed; REJECTED, NONE and a
  // missing or unknown status go on to the button.
  if (!badge.opensRecorder) return label;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(badge.text)}
      onPress={() => showRecorderOverlay(true)}
    >
      {label}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  badge: { width: scale(100), height: verticalScale(30), overflow: 'hidden' },
  text: { textAlign: 'center' },
});
