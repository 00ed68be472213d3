/*
 * Presents the badge won with a streak, together with the rewards that came with it.
 * `showStreakAlert` packs its arguments into one payload, which the mounted component reads
 * through `useHost` and spreads over the image, the title, the subtitle and three chips. The
 * content sits in a fitted frame, so its measured height decides how far it is raised above the
 * collect button.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { createFeatureOverlay } from '../../../overlays/host';
import { generalStyles } from '../../../theme/generalStyles';
import { BadgeDrawing, FlameDrawing, GemDrawing, StarDrawing } from '../drawings/rewardDrawings';
import type { UserBadge } from '../types';
import { BadgeItem, rewardCount } from './BadgeItem';
import { CelebrationAnimation } from './CelebrationAnimation';
import { dayWord } from './dayWord';
import { RewardFrame, rewardStyles } from './RewardFrame';
import { useBounce } from './useBounce';

type StreakPayload = {
  /** The badge won; none until the first show with one. */
  badge: UserBadge | null;
  /**
   * Given by the caller beside the badge and not read from it; it fills the subtitle.
   */
  badgeName: string;
  /**
   * Takes the `gems` argument of `showStreakAlert`; the two spellings meet only in that call.
   */
  gims: number;
  currentStreak: number;
};

/**
 * Each argument left out of a show call falls back to the same value as here, so
 * `showStreakAlert(false)` passes an empty payload.
 */
const streak = createFeatureOverlay<StreakPayload>({
  name: 'onContinuePress',
  defaults: { badge: null, badgeName: '', gims: 0, currentStreak: 0 },
});

/** Shows (true) or hides (false) the badge won with a streak. */
export const showStreakAlert = (
  visible: boolean,
  badge: UserBadge | null = null,
  badgeName = '',
  gems = 0,
  currentStreak = 0,
) => streak.show(visible, { badge, badgeName, gims: gems, currentStreak });
export const onContinueStreakPress = streak.register;

export function StreakOverlay() {
  const { visible, payload, press } = streak.useHost();
  // Slower and lower than in the other two overlays: 20 up and back at 400 ms a leg, 800 ms in
  // all.
  const bounce = useBounce(20, 400);
  const { t, language, isRTL } = useTranslate();
  const { badge, badgeName, gims, currentStreak } = payload;
  // The badge chip counts a fixed 1, and the star chip takes the badge's own points, or 0 without
  // a badge. No chip is dropped at zero: a missing gem count shows as "+0", or "0+" in Arabic.
  const chips = [
    { key: 'badges', Icon: BadgeDrawing, count: 1, borderColor: '#F4C542' },
    { key: 'stars', Icon: StarDrawing, count: badge?.points_reward ?? 0, borderColor: '#F4C542' },
    { key: 'gems', Icon: GemDrawing, count: gims, borderColor: '#4DB6E2' },
  ];
  // At a scale factor of 1 the frame reserves 85 + 60 = 145 at the foot. On a screen 700 high, a
  // block of 400 leaves 155, so its top is 155 instead of 220. A badge without an icon keeps an
  // empty view of the same size, which holds that height steady.
  return (
    <RewardFrame
      visible={visible}
      onCollect={press}
      placing="fitted"
      preferredTop={verticalScale(220)}
      buttonBottom={scale(85)}
    >
      <Animated.View style={bounce}>
        {badge?.icon ? (
          <Image source={{ uri: badge.icon }} style={styles.badge} />
        ) : (
          <View style={styles.badge} />
        )}
      </Animated.View>
      <CelebrationAnimation style={styles.animation} />
      <View style={[rewardStyles.words, styles.words]}>
        <View style={[generalStyles.row, styles.titleRow]}>
          <FlameDrawing width={scale(20)} />
          <EText.h3
            text={t('StreakOverlay.title', {
              currentStreak,
              days: dayWord(currentStreak, language),
            })}
            weight="bold"
            style={[styles.title, isRTL ? null : styles.titleEnglish]}
          />
        </View>
        <EText.h7
          text={t('StreakOverlay.subTitle', { badgeName })}
          weight="medium"
          style={[rewardStyles.centred, rewardStyles.subtitle]}
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {chips.map(({ key, Icon, count, borderColor }) => (
          <BadgeItem
            key={key}
            Icon={Icon}
            count={rewardCount(count, language)}
            borderColor={borderColor}
          />
        ))}
      </ScrollView>
    </RewardFrame>
  );
}

/**
 * The animation is absolute and so stays out of the measured height. `titleEnglish` applies to
 * every language that is not right-to-left.
 */
const styles = StyleSheet.create({
  badge: { width: scale(250), height: scale(250) },
  animation: { position: 'absolute', bottom: verticalScale(120) },
  words: { marginTop: verticalScale(20) },
  titleRow: { justifyContent: 'center' },
  title: { marginTop: verticalScale(10), textAlign: 'center' },
  titleEnglish: { marginLeft: scale(2) },
});
