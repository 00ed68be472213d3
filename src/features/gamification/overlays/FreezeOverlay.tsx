import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { scale, verticalScale } from 'react-native-size-matters';

import { Button } from '../../../components/Button';
import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { createFeatureOverlay } from '../../../overlays/host';
import { FeatureOverlayFrame } from '../../../overlays/FeatureOverlayFrame';
import { useTheme } from '../../../theme/ThemeProvider';
import { FreezeDrawing } from '../drawings/rewardDrawings';
import { CelebrationAnimation } from './CelebrationAnimation';
import { dayWord } from './dayWord';
import { useBounce } from './useBounce';
import { useFittedTop } from './useFittedTop';

const freeze = createFeatureOverlay<{ currentStreak: number }>({
  name: 'onContinuePress',
  defaults: { currentStreak: 0 },
});

/** Shows (true) or hides (false) the granted streak freeze. */
export const showFreezeAlert = (visible: boolean, currentStreak = 0) =>
  freeze.show(visible, { currentStreak });
export const onContinueFreezePress = freeze.register;
export const isAlertShown = freeze.isShown;

export function FreezeOverlay() {
  const { visible, payload, press } = freeze.useHost();
  const { top, onLayout } = useFittedTop(verticalScale(200), scale(43) + BUTTON_ROOM);
  const bounce = useBounce(30, 300);
  const { t, language } = useTranslate();
  const { theme } = useTheme();
  const { currentStreak } = payload;
  return (
    <FeatureOverlayFrame visible={visible} background={theme.background.primary}>
      <View style={[styles.content, { top }]} onLayout={onLayout}>
        <Animated.View style={bounce}>
          <FreezeDrawing width={scale(170)} />
        </Animated.View>
        <CelebrationAnimation style={styles.animation} />
        <View style={styles.texts}>
          <EText.h3 text="Main.congratulations" weight="bold" style={styles.centred} />
          <EText.h7
            text={t('FreezeOverlay.subTitle', {
              currentStreak,
              days: dayWord(currentStreak, language),
            })}
            weight="medium"
            style={[styles.centred, styles.subtitle]}
          />
        </View>
      </View>
      <Button text="Main.collect" onPress={() => press()} style={styles.button} />
    </FeatureOverlayFrame>
  );
}

// The collect button's height and a gap above it.
const BUTTON_ROOM = verticalScale(60);

const styles = StyleSheet.create({
  content: { position: 'absolute', alignItems: 'center' },
  animation: { position: 'absolute', bottom: verticalScale(5) },
  texts: { marginTop: verticalScale(40), marginBottom: verticalScale(30), alignItems: 'center' },
  centred: { textAlign: 'center' },
  subtitle: { width: scale(280) },
  button: { position: 'absolute', bottom: scale(43) },
});
