/*
 * Presents won points over a dimmed screen and lets other code control that from outside React.
 * The exported functions and the component work on one overlay object: a show call passes the
 * points in, `useHost` hands them to the mounted component, and the collect button calls `press`.
 * The flowing frame stacks the content and the button, so the heights below decide where each part
 * lands.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { createFeatureOverlay } from '../../../overlays/host';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { CelebrationDrawing } from '../drawings/rewardDrawings';
import { CelebrationAnimation } from './CelebrationAnimation';
import { RewardFrame, rewardStyles } from './RewardFrame';
import { useBounce } from './useBounce';

/**
 * Kept at module level because the exported functions and the component must use the same
 * instance. A hide call without points passes 0, not the number shown before.
 */
const celebration = createFeatureOverlay<{ points: number }>({
  name: 'onContinuePress',
  defaults: { points: 0 },
});

/** Shows (true) or hides (false) the points won. */
export const showCelebrationAlert = (visible: boolean, points = 0) =>
  celebration.show(visible, { points });
/** The step the collect button runs; the last registration wins. */
export const onContinuePress = celebration.register;
export const isAlertShown = celebration.isShown;

export function CelebrationOverlay() {
  const { visible, payload, press } = celebration.useHost();
  // Rises 30 and returns, 300 ms each way, so one full bounce takes 600 ms.
  const bounce = useBounce(30, 300);
  const { t } = useTranslate();
  const { theme } = useTheme();
  // Both texts are filled from this object, so the label and the closing line name the same
  // number.
  const values = { points: payload.points };
  return (
    <RewardFrame visible={visible} onCollect={press} placing="flowing">
      <EText.h1 text="Main.congratulations" weight="bold" style={styles.heading} />
      <View style={styles.block}>
        <Animated.View style={bounce}>
          <CelebrationDrawing width={scale(250)} />
        </Animated.View>
        <View style={[generalStyles.squircleBig, generalStyles.center, styles.label]}>
          <EText.h6
            text={t('Main.addedPoints', values)}
            weight="bold"
            style={[rewardStyles.centred, { color: theme.primary }]}
          />
        </View>
        <CelebrationAnimation style={styles.animation} />
      </View>
      <EText.h5 text={t('Main.gotPoints', values)} weight="bold" style={styles.gotPoints} />
    </RewardFrame>
  );
}

/**
 * The block's height is fixed, so its contents do not move the line beneath it. The animation is
 * 450 tall and pulled up by 380; without the fixed height it would add the remaining 70 to the
 * column.
 */
const styles = StyleSheet.create({
  heading: { color: '#FFFFFF', marginTop: verticalScale(20), textAlign: 'center' },
  block: { height: verticalScale(300), marginTop: verticalScale(50), alignItems: 'center' },
  label: {
    width: scale(250),
    height: verticalScale(30),
    marginTop: -verticalScale(7),
    backgroundColor: '#FFFFFF',
  },
  // Lifted over the drawing so that it plays on top of it.
  animation: { marginTop: -verticalScale(380) },
  gotPoints: { color: '#FFFFFF', marginTop: verticalScale(15), textAlign: 'center' },
});
