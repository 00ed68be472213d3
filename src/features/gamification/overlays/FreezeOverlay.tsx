/*
 * Presents a granted streak freeze on a full page, with control from outside through the exported
 * functions. A show call passes the streak count to the overlay object, and `useHost` brings it
 * into the text. The fitted frame places the content and runs `press` from the collect button.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { createFeatureOverlay } from '../../../overlays/host';
import { FreezeDrawing } from '../drawings/rewardDrawings';
import { CelebrationAnimation } from './CelebrationAnimation';
import { dayWord } from './dayWord';
import { RewardFrame, rewardStyles } from './RewardFrame';
import { useBounce } from './useBounce';

const freeze = createFeatureOverlay<{ currentStreak: number }>({
  name: 'onContinuePress',
  defaults: { currentStreak: 0 },
});

/** Shows (true) or hides (false) the granted streak freeze. */
export const showFreezeAlert = (visible: boolean, currentStreak = 0) =>
  freeze.show(visible, { currentStreak });
/**
 * Registers on this overlay's own object, apart from the celebration's `onContinuePress`.
 */
export const onContinueFreezePress = freeze.register;

export function FreezeOverlay() {
  const { visible, payload, press } = freeze.useHost();
  const bounce = useBounce(30, 300);
  const { t, language } = useTranslate();
  // Used twice in the subtitle, as the number and to choose its day word: 5 gives "days" in
  // English, 1 gives "day".
  const { currentStreak } = payload;
  return (
    <RewardFrame
      visible={visible}
      onCollect={press}
      placing="fitted"
      preferredTop={verticalScale(200)}
      buttonBottom={scale(43)}
    >
      <Animated.View style={bounce}>
        <FreezeDrawing width={scale(170)} />
      </Animated.View>
      <CelebrationAnimation style={styles.animation} />
      <View style={[rewardStyles.words, styles.words]}>
        <EText.h3 text="Main.congratulations" weight="bold" style={rewardStyles.centred} />
        <EText.h7
          text={t('FreezeOverlay.subTitle', {
            currentStreak,
            days: dayWord(currentStreak, language),
          })}
          weight="medium"
          style={[rewardStyles.centred, rewardStyles.subtitle]}
        />
      </View>
    </RewardFrame>
  );
}

/**
 * Absolute, so the animation adds nothing to the block height that the frame measures; in the
 * normal flow its 450 would push the block up to make room.
 */
const styles = StyleSheet.create({
  animation: { position: 'absolute', bottom: verticalScale(5) },
  words: { marginTop: verticalScale(40) },
});
