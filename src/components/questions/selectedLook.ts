import type { ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ThemeColors } from '../../theme/colors';

/** The fill of a chosen row, chip or toggle: the six-digit colour with alpha 0x40 appended. */
export function selectedFill(primary: string): string {
  return `${primary}40`;
}

/** A choice row: filled and bordered in `primary` when chosen, thinly bordered in text colour otherwise. */
export function rowLook(theme: ThemeColors, selected: boolean): ViewStyle {
  return selected
    ? {
        backgroundColor: selectedFill(theme.primary),
        borderColor: theme.primary,
        borderWidth: moderateScale(1.44),
      }
    : {
        backgroundColor: theme.background.primary,
        borderColor: theme.text.primary,
        borderWidth: moderateScale(0.72),
      };
}
