/*
 * Draws one badge large, with its name and description in the current language. The badge grid
 * passes it the pressed badge as the content of the bottom sheet. An unearned badge has no light
 * and its picture is faded to 0.3.
 */
import { Image, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { LoopAnimation } from '../../../components/LoopAnimation';
import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import rewardLight from '../../../../assets/animations/Reward_Light.lottie';
import type { UserBadge } from '../types';

/** A badge's detail in the bottom sheet; an earned badge shines behind its picture. */
export function BadgeSheet({ badge }: { badge: UserBadge }) {
  const { language } = useTranslate();
  // The light comes first so that the picture, a later sibling, is painted over it. It ignores
  // touches, which would otherwise land on its large area.
  return (
    <View style={styles.sheet}>
      {badge.is_earned ? (
        <View pointerEvents="none" style={styles.light}>
          <LoopAnimation source={rewardLight} width={scale(350)} height={scale(350)} speed={0.5} />
        </View>
      ) : null}
      <Image
        source={{ uri: badge.icon }}
        style={[styles.picture, { opacity: badge.is_earned ? 1 : 0.3 }]}
        resizeMode="contain"
      />
      <View style={styles.texts}>
        <EText.h2 text={pickField(badge, 'name', language)} weight="bold" style={styles.centred} />
        <EText.h4
          text={pickField(badge, 'description', language)}
          weight="medium"
          style={styles.centred}
        />
      </View>
    </View>
  );
}

/**
 * The light is taken out of the layout, so picture and texts stand in the same place whether the
 * badge is earned or not.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingBottom: verticalScale(100) },
  light: { position: 'absolute', top: -verticalScale(55), alignSelf: 'center' },
  picture: { width: scale(180), height: scale(180), marginTop: verticalScale(10) },
  texts: { marginTop: verticalScale(50), alignItems: 'center' },
  centred: { textAlign: 'center' },
});
