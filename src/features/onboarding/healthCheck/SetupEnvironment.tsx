/*
 * Greets the user, runs a typing animation for a fixed time and then replaces the whole navigation
 * stack with the home page. Nothing is loaded or prepared here: the timer alone decides when to
 * leave. It belongs to the mounted screen, so leaving early cancels the move.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import setupDark from '../../../../assets/animations/SetupEnvironmentDark.lottie';
import setupLight from '../../../../assets/animations/SetupEnvironmentLight.lottie';
import { EText } from '../../../components/EText';
import { MainLayout } from '../../../components/layout/MainLayout';
import { LoopAnimation } from '../../../components/LoopAnimation';
import { useUserData } from '../../../core/api/session/SessionProvider';
import { useTranslate } from '../../../core/i18n';
import type { ScreenProps } from '../../../core/navigation/types';
import { isAndroid } from '../../../core/util/platform';
import { useTheme } from '../../../theme/ThemeProvider';
import { accentGreen } from './accentGreen';
import { TypingLoop } from './TypingLoop';

/**
 * In English, "Safety" takes about 900 ms to type, 1500 to hold and 600 to delete, so the loop is
 * deleting "Comfort" when the time is up.
 */
const HOME_AFTER_MS = 6000;
const GAP = verticalScale(isAndroid() ? 100 : 80);
/**
 * Kept outside the component so the arrays stay the same between renders; TypingLoop replans its
 * pending step whenever it receives a new array.
 */
const WORDS = {
  ar: ['الأمان', 'الراحة', 'الإرادة'],
  en: ['Safety', 'Comfort', 'Willpower'],
};

/** The last first-run screen: a greeting and a short wait, then the home page alone. */
export function SetupEnvironment({ navigation }: ScreenProps<'SetupEnvironment'>) {
  const { t, language } = useTranslate();
  const { theme } = useTheme();
  // One style object for both the typed text and the cursor, so their colours match.
  const typed = { color: accentGreen(theme.isDark, '#91CB6B') };
  // The user or profile may be missing, in which case the greeting is built with an empty name.
  const { user } = useUserData();

  useEffect(() => {
    // A reset, not a push: the home page becomes the only route, so going back cannot return to
    // the first-run screens.
    const timer = setTimeout(
      () => navigation.reset({ index: 0, routes: [{ name: 'HomePage' }] }),
      HOME_AFTER_MS,
    );
    // Without this, a user who went back within six seconds would still be sent to the home page.
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <MainLayout style={styles.content}>
      <EText.h3
        weight="bold"
        style={styles.greeting}
        text={t('HealthForm.welcome', { name: user?.profile?.nick_name ?? '' })}
      />
      <EText.h6 style={styles.paragraph}>
        <EText.h6 weight="bold" text="HealthForm.nuvra" />
        <TypingLoop
          words={language === 'ar' ? WORDS.ar : WORDS.en}
          typingSpeed={150}
          deletingSpeed={100}
          delayBetweenWords={1500}
          testStyle={typed}
          cursorStyle={typed}
        />
      </EText.h6>
      <LoopAnimation
        source={theme.isDark ? setupDark : setupLight}
        width={scale(150)}
        height={scale(150)}
        speed={0.5}
      />
      <EText.h6 style={styles.centred} text="HealthForm.setup" />
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  greeting: { textAlign: 'center', marginTop: GAP, marginBottom: verticalScale(20) },
  paragraph: { textAlign: 'center', marginBottom: GAP },
  centred: { textAlign: 'center' },
});
