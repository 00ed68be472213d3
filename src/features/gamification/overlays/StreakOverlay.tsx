import { Image, ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { scale, verticalScale } from 'react-native-size-matters';

import { Button } from '../../../components/Button';
import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { createFeatureOverlay } from '../../../overlays/host';
import { FeatureOverlayFrame } from '../../../overlays/FeatureOverlayFrame';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { BadgeDrawing, FlameDrawing, GemDrawing, StarDrawing } from '../drawings/rewardDrawings';
import type { UserBadge } from '../types';
import { BadgeItem, rewardCount } from './BadgeItem';
import { CelebrationAnimation } from './CelebrationAnimation';
import { dayWord } from './dayWord';
import { useBounce } from './useBounce';
import { useFittedTop } from './useFittedTop';

type StreakPayload = {
  /** The badge won; none until the first show with one. */
  badge: UserBadge | null;
  badgeName: string;
  gims: number;
  currentStreak: number;
};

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
export const isAlertShown = streak.isShown;

export function StreakOverlay() {
  const { visible, payload, press } = streak.useHost();
  const { top, onLayout } = useFittedTop(verticalScale(220), scale(85) + BUTTON_ROOM);
  const bounce = useBounce(20, 400);
  const { t, language, isRTL } = useTranslate();
  const { theme } = useTheme();
  const { badge, badgeName, gims, currentStreak } = payload;
  const chips = [
    { key: 'badges', Icon: BadgeDrawing, count: 1, borderColor: '#F4C542' },
    { key: 'stars', Icon: StarDrawing, count: badge?.points_reward ?? 0, borderColor: '#F4C542' },
    { key: 'gems', Icon: GemDrawing, count: gims, borderColor: '#4DB6E2' },
  ];
  return (
    <FeatureOverlayFrame visible={visible} background={theme.background.primary}>
      <View style={[styles.content, { top }]} onLayout={onLayout}>
        <Animated.View style={bounce}>
          {badge?.icon ? (
            <Image source={{ uri: badge.icon }} style={styles.badge} />
          ) : (
            <View style={styles.badge} />
          )}
        </Animated.View>
        <CelebrationAnimation style={styles.animation} />
        <View style={styles.texts}>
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
            style={[styles.centred, styles.subtitle]}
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
      </View>
      <Button text="Main.collect" onPress={() => press()} style={styles.button} />
    </FeatureOverlayFrame>
  );
}

// The collect button's height and a gap above it.
const BUTTON_ROOM = verticalScale(60);

const styles = StyleSheet.create({
  content: { position: 'absolute', alignItems: 'center' },
  badge: { width: scale(250), height: scale(250) },
  animation: { position: 'absolute', bottom: verticalScale(120) },
  texts: { marginTop: verticalScale(20), marginBottom: verticalScale(30), alignItems: 'center' },
  titleRow: { justifyContent: 'center' },
  title: { marginTop: verticalScale(10), textAlign: 'center' },
  titleEnglish: { marginLeft: scale(2) },
  centred: { textAlign: 'center' },
  subtitle: { width: scale(280) },
  button: { position: 'absolute', bottom: scale(85) },
});
