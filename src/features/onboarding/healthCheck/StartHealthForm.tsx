/*
 * Introduces the health check and loads its form before opening it, so the next screen can take
 * the form from the cache instead of asking again. The button stays inert until the session is
 * ready and again while a load runs. A press fetches the form, and only success moves on; a
 * failure shows a toast and leaves the user here to try again.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import startDark from '../../../../assets/animations/StartButtonDark.lottie';
import startLight from '../../../../assets/animations/StartButtonLight.lottie';
import { EText } from '../../../components/EText';
import { MainLayout } from '../../../components/layout/MainLayout';
import { LoopAnimation } from '../../../components/LoopAnimation';
import type { AppNavigation } from '../../../core/navigation/types';
import { debugLog } from '../../../core/util/debug';
import { useSessionReady } from '../../../core/api/session/useSessionLoad';
import { useTranslate } from '../../../core/i18n';
import { isAndroid } from '../../../core/util/platform';
import { handleErrorToast } from '../../../overlays/Toast';
import { useTheme } from '../../../theme/ThemeProvider';
import { accentGreen } from './accentGreen';
import { useHealthFormData } from './useHealthFormData';

/**
 * Used twice, above the title and between the texts and the button, so the two spaces stay equal.
 */
const GAP = verticalScale(isAndroid() ? 100 : 80);

/** Introduces the health check; its start button loads the form and opens it. */
export function StartHealthForm() {
  const navigation = useNavigation<AppNavigation>();
  const { theme } = useTheme();
  const { t } = useTranslate();
  const ready = useSessionReady();
  // The form itself is not read here, only the loading state and the fetch; the form screen gets
  // its own copy through the same hook.
  const { loading, fetchData } = useHealthFormData({ onError: handleErrorToast });
  // The form needs the signed-in user's token, which a fresh start loads first.
  const inert = loading || !ready;

  const start = () => {
    debugLog('StartHealthForm: Start button pressed');
    // The failure handler is the second argument of then, so it covers a failed fetch but not an
    // error thrown while navigating. It only logs, because onError has the toast, and it also
    // keeps the rejection from going unhandled.
    fetchData().then(
      () => {
        debugLog('StartHealthForm: Health form data fetch successful, navigating to HealthForm');
        // Pushing only now matters: opened earlier, the form screen would start before the cache
        // had an answer for it.
        navigation.push('HealthForm');
      },
      () => debugLog('StartHealthForm: Health form data fetch failed:'),
    );
  };

  // The animation is wider than the button, 250 against 150 before scaling, so it spills 50 over
  // each side. It ignores touches, which leaves the press to the button, and it is drawn before
  // the label so that the text stays on top. The accessibility label is translated with t because
  // Pressable takes plain text, while EText is given the key.
  return (
    <MainLayout style={styles.content}>
      <EText.h3 weight="bold" style={styles.title} text="HealthForm.title" />
      <EText.h6 style={[styles.centred, { color: theme.primary }]} text="HealthForm.subTitle">
        <EText.h6
          weight="bold"
          style={{ color: accentGreen(theme.isDark, '#9ACB78') }}
          text="HealthForm.minute"
        />
      </EText.h6>
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('HealthForm.start')}
        aria-disabled={inert}
        disabled={inert}
        onPress={start}
        style={styles.start}
      >
        <View pointerEvents="none" style={styles.animation}>
          <LoopAnimation
            source={theme.isDark ? startDark : startLight}
            width={scale(250)}
            height={scale(250)}
            speed={0.5}
          />
        </View>
        <EText style={styles.startLabel} text="HealthForm.start" />
      </Pressable>
    </MainLayout>
  );
}

/**
 * The animation box repeats the 250 passed to LoopAnimation; change them together or the picture
 * no longer fits its box. Its absolute position keeps it from pushing the label off centre.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { textAlign: 'center', marginTop: GAP, marginBottom: verticalScale(20) },
  centred: { textAlign: 'center' },
  gap: { height: GAP },
  start: { width: scale(150), height: scale(150), alignItems: 'center', justifyContent: 'center' },
  animation: {
    position: 'absolute',
    width: scale(250),
    height: scale(250),
    alignItems: 'center',
    justifyContent: 'center',
  },
  startLabel: { color: '#FFFFFF' },
});
