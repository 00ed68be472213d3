/*
 * Plays the logo timeline and hands over to the start routing when it has run to its end. The logo
 * fades in from 0 to 0.8 s, the text logo is uncovered from 0.8 to 2.0 s, and both fade out from
 * 3.0 to 3.8 s. The user-info load runs meanwhile, and the end handler waits for it if it is still
 * going.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import logo from '../../../../assets/images/main/Nuvra_Care_Logo.png';
import textLogo from '../../../../assets/images/main/Nuvra_Care_Text_Logo.png';
import { releaseBootSplash } from '../../../core/util/bootSplash';
import { MainLayout } from '../../../components/layout/MainLayout';
import { useApi } from '../../../core/api/useApi';
import { useTranslate } from '../../../core/i18n';
import { useStartRouting } from './startRouting';
import { updateStoreVersion } from './storeCheck';
import { onUpdateStorePress } from './StoreUpdateAlertOverlay';

const LOGO_WIDTH = scale(56);
const TEXT_LOGO_WIDTH = scale(142);
const ease = Easing.ease;

/** Route "SplashScreen": the logo animation, then the start route (or the store-update overlay). */
export function SplashScreen() {
  const { isRTL } = useTranslate();
  // No endpoint: this accessor fetches nothing itself and only runs the user-info load.
  const { userData, userLoading } = useApi();
  // The effect below keeps the handler of the first render. That works because the handler reads
  // the load's state from refs, which later renders update.
  const handleAnimationEnd = useStartRouting(userData, userLoading);
  // The initializer runs once, so a redraw during the animation keeps the same values and their
  // progress.
  const [values] = useState(() => ({
    logo: new Animated.Value(0),
    reveal: new Animated.Value(0),
    group: new Animated.Value(1),
  }));

  // The store action is registered before the timeline starts, since the end handler may show the
  // update card. The three tracks run in parallel, so each delay counts from the common start:
  // 3000 + 800 ms makes the total of 3.8 s.
  useEffect(() => {
    releaseBootSplash();
    onUpdateStorePress(updateStoreVersion);
    Animated.parallel([
      Animated.timing(values.logo, {
        toValue: 1,
        duration: 800,
        easing: ease,
        useNativeDriver: true,
      }),
      Animated.sequence([
        Animated.delay(800),
        // A width cannot run on the native driver.
        Animated.timing(values.reveal, {
          toValue: 1,
          duration: 1200,
          easing: ease,
          useNativeDriver: false,
        }),
      ]),
      Animated.sequence([
        Animated.delay(3000),
        Animated.timing(values.group, {
          toValue: 0,
          duration: 800,
          easing: ease,
          useNativeDriver: true,
        }),
      ]),
    ]).start(({ finished }) => {
      // `finished` is false when the animation was stopped early; no routing starts then.
      if (finished) handleAnimationEnd();
    });
    // The timeline runs once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Maps progress to width: at 0.5 half of the text logo shows.
  const revealWidth = values.reveal.interpolate({
    inputRange: [0, 1],
    outputRange: [0, TEXT_LOGO_WIDTH],
  });
  // Each animated value has a view of its own. The native driver runs the two opacities, and a
  // view under it could not also take the width, which is driven from JavaScript.
  return (
    <MainLayout style={styles.screen}>
      <Animated.View
        testID="splash-logos"
        style={[
          styles.row,
          { flexDirection: isRTL ? 'row' : 'row-reverse', opacity: values.group },
        ]}
      >
        <Animated.View style={{ opacity: values.logo }}>
          <Image source={logo} resizeMode="contain" style={styles.logo} />
        </Animated.View>
        <Animated.View style={[styles.textBox, { width: revealWidth }]}>
          <Image source={textLogo} resizeMode="contain" style={styles.textLogo} />
        </Animated.View>
      </Animated.View>
    </MainLayout>
  );
}

/**
 * `textBox` clips an image that keeps its full width, so the growing box uncovers the text instead
 * of stretching it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  row: { alignItems: 'center' },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH },
  textBox: { overflow: 'hidden', alignItems: 'flex-start' },
  textLogo: { width: TEXT_LOGO_WIDTH, height: LOGO_WIDTH },
});
