/*
 * Draws a row with an icon box and two lines of text that opens a screen when pressed.
 * `isDisabled` alone decides the colours and whether touches count, while `locked` and `isSoon`
 * only choose the mark in the top line. The caller therefore has to keep the three in step.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import type { AppNavigation } from '../../../core/navigation/types';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import type { DrawingProps } from '../drawings/rewardDrawings';
import { LockDrawing } from '../drawings/screenDrawings';
import type { MihrabParams } from '../types';

type Props = {
  /**
   * Not derived from the other flags: a card with `locked` true and this false shows the lock in
   * full colour and can still be pressed.
   */
  isDisabled: boolean;
  Icon: ComponentType<DrawingProps>;
  color: string;
  /**
   * Also colours the icon while the card is enabled.
   */
  borderColor: string;
  iconContainerColor: string;
  /**
   * Shows the lock only when `isSoon` is false; with both true the "soon" text takes its place.
   */
  locked: boolean;
  isSoon: boolean;
  title: string;
  subTitle: string;
  /**
   * Without a target the card still presents itself as a button, but a press does nothing and
   * `navigateData` goes unused.
   */
  navigateTo?: 'Mihrab';
  navigateData?: MihrabParams;
};

/** A place the user can go; a locked or coming card is greyed and ignores touches. */
export function DestinationCard({
  isDisabled,
  Icon,
  color,
  borderColor,
  iconContainerColor,
  locked,
  isSoon,
  title,
  subTitle,
  navigateTo,
  navigateData,
}: Props) {
  const { theme } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  // The same grey as the disabled border, which the icon then draws at half opacity.
  const iconColour = isDisabled ? '#AFAFAF' : borderColor;
  // `disabled` stops the press, and `aria-disabled` tells assistive technology about it. The last
  // two hex digits of the grey fills are alpha: `0D` is 13/255, about 5%, and `1A` is 26/255,
  // about 10%, so the page shows through.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={() => (navigateTo ? navigation.navigate(navigateTo, navigateData) : undefined)}
      style={[
        generalStyles.row,
        generalStyles.squircleMedium,
        styles.card,
        isDisabled
          ? { backgroundColor: '#CFCFCF0D', borderColor: '#AFAFAF' }
          : { backgroundColor: color, borderColor },
      ]}
    >
      <View
        style={[
          generalStyles.squircle,
          generalStyles.center,
          styles.iconBox,
          { backgroundColor: isDisabled ? '#CFCFCF1A' : iconContainerColor },
        ]}
      >
        <Icon
          width={scale(40)}
          height={scale(40)}
          color={iconColour}
          opacity={isDisabled ? 0.5 : 1}
        />
      </View>
      <View style={styles.texts}>
        <View style={[generalStyles.row, styles.topLine]}>
          <EText.h8 text={title} style={{ color: theme.text.muted }} />
          {isSoon ? (
            <EText.h8 text="Gamification.soon" style={{ color: theme.text.muted }} />
          ) : locked ? (
            <LockDrawing width={scale(18)} height={verticalScale(18)} />
          ) : null}
        </View>
        <EText.h5
          text={subTitle}
          weight="medium"
          style={{ color: isDisabled ? theme.text.third : theme.text.primary }}
        />
      </View>
    </Pressable>
  );
}

/**
 * `texts` takes the width left by the icon box, which lets `topLine` push its mark to the far
 * edge. The card's height is fixed and does not grow with longer text.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: verticalScale(75),
    borderWidth: moderateScale(1),
    paddingHorizontal: scale(10),
    gap: scale(12),
    marginBottom: verticalScale(10),
  },
  iconBox: { width: scale(60), height: verticalScale(60) },
  texts: { flex: 1 },
  topLine: { justifyContent: 'space-between' },
});
