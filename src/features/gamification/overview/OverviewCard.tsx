/*
 * Draws a bordered card with a drawing on one side and a number over its caption on the other. The
 * card takes its border and muted caption colours from the theme, and isButton decides both
 * whether it can be pressed and how the caption looks.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import type { DrawingProps } from '../drawings/rewardDrawings';

type Props = {
  Icon: ComponentType<DrawingProps>;
  /**
   * Turned into text with String, so a 0 is drawn as "0".
   */
  title: number;
  subTitle: string;
  /**
   * False when left out: the card then ignores presses even if onPress is given, and its caption
   * is muted.
   */
  isButton?: boolean;
  onPress?: () => void;
};

/** A number with its caption; the overview's cards are not buttons. */
export function OverviewCard({ Icon, title, subTitle, isButton = false, onPress }: Props) {
  const { theme } = useTheme();
  return (
    <Pressable
      disabled={!isButton}
      onPress={onPress}
      style={[
        generalStyles.row,
        generalStyles.squircleMedium,
        styles.card,
        { borderColor: theme.text.third },
      ]}
    >
      <Icon width={scale(22)} height={verticalScale(22)} />
      <View>
        <EText.h6 text={String(title)} weight="bold" />
        <EText.h7 text={subTitle} style={isButton ? null : { color: theme.text.muted }} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: scale(160),
    height: verticalScale(70),
    borderWidth: moderateScale(1),
    paddingHorizontal: scale(12),
    gap: scale(10),
  },
});
