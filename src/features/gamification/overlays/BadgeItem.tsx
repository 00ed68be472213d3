/*
 * Draws an icon and a count side by side in an outlined chip, and formats that count for the
 * language: 5 becomes "5+" in Arabic and "+5" otherwise.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import type { LanguageCode } from '../../../core/i18n/language';
import { generalStyles } from '../../../theme/generalStyles';
import type { DrawingProps } from '../drawings/rewardDrawings';

/** A won count: the plus sign after the number in Arabic, before it otherwise. */
export const rewardCount = (count: number, language: LanguageCode): string =>
  language === 'ar' ? `${count}+` : `+${count}`;

/** One reward chip of the streak overlay. */
export function BadgeItem({
  Icon,
  count,
  borderColor,
}: {
  Icon: ComponentType<DrawingProps>;
  /**
   * Ready-made text: the caller runs the number through `rewardCount` first, as the chip adds no
   * sign itself.
   */
  count: string;
  borderColor: string;
}) {
  return (
    <View style={[generalStyles.row, styles.chip, { borderColor }]}>
      <Icon width={scale(20)} />
      <View style={[generalStyles.center, styles.countBox]}>
        <EText.h4 text={count} weight="medium" />
      </View>
    </View>
  );
}

/**
 * The count's box has minimum sizes only, so a long count widens the chip, while the chip's height
 * stays fixed.
 */
const styles = StyleSheet.create({
  chip: {
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(6),
    height: verticalScale(35),
    paddingHorizontal: scale(12),
    marginHorizontal: scale(10),
    gap: scale(5),
  },
  countBox: { minWidth: scale(25), minHeight: verticalScale(25) },
});
