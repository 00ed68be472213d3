import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import blackLoading from '../../assets/animations/BlackButtonLoading.lottie';
import whiteLoading from '../../assets/animations/WhiteButtonLoading.lottie';
import { useTranslate } from '../core/i18n';
import { generalStyles } from '../theme/generalStyles';
import { useTheme } from '../theme/ThemeProvider';
import { EText } from './EText';
import { LoopAnimation } from './LoopAnimation';

export type ButtonProps = {
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  secondary?: boolean;
  isSmall?: boolean;
  /** Shows the loading animation instead of the label and ignores presses. */
  isLoading?: boolean;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /** In units of 4 (horizontal scale). */
  width?: number;
  /** In units of 8 (vertical scale). */
  height?: number;
};

/** The standard push button; an inert one (disabled or loading) looks exactly like an active one. */
export function Button({
  text,
  onPress,
  style,
  secondary = false,
  isSmall = false,
  isLoading = false,
  disabled = false,
  textStyle,
  width,
  height,
}: ButtonProps) {
  const { theme } = useTheme();
  const { t } = useTranslate();
  const inert = disabled || isLoading;
  const Label = isSmall ? EText.h6 : EText.h7;
  const labelColor = secondary || theme.isDark ? theme.text.primary : theme.text.secondary;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The loading animation takes the label's place; the button keeps its name meanwhile.
      accessibilityLabel={isLoading && text ? t(text) : undefined}
      aria-disabled={inert}
      aria-busy={isLoading}
      activeOpacity={inert ? 1 : 0.2}
      onPress={inert ? undefined : onPress}
      style={[
        generalStyles.squircle,
        generalStyles.center,
        {
          width: scale(4 * (width ?? (isSmall ? 36.5 : 78))),
          // In a column narrower than the button it narrows rather than running past its edge.
          maxWidth: '100%',
          height: verticalScale(8 * (height ?? 5)),
        },
        secondary
          ? { borderWidth: moderateScale(1.2), borderColor: theme.fourth }
          : { backgroundColor: theme.secondary },
        // A button that does nothing where it stands says so; a loading one keeps its look.
        disabled && !isLoading && styles.disabled,
        style,
      ]}
    >
      {isLoading ? (
        <LoopAnimation
          source={secondary && !theme.isDark ? blackLoading : whiteLoading}
          width={scale(200)}
          height={verticalScale(100)}
        />
      ) : (
        <Label
          text={text}
          weight={secondary ? 'regular' : 'medium'}
          style={[{ color: labelColor }, styles.label, textStyle]}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ label: { textAlign: 'center' }, disabled: { opacity: 0.4 } });
