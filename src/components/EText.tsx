/*
 * Renders one themed text element, passing its text through the translator and aligning it to the
 * language's reading side. The sized variants are thin wrappers round the same base that only fill
 * in a size.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTranslate } from '../core/i18n';
import { Fonts, type FontWeight } from '../theme/fonts';
import { leadingAlign } from '../theme/leadingAlign';
import { useTheme } from '../theme/ThemeProvider';

export type ETextProps = {
  /** A translation key, any text or a number; 0 and "" draw nothing (hand over "0" to show a zero). */
  text?: string | number | null;
  /**
   * Drawn after the text, and also when the text itself draws nothing.
   */
  children?: ReactNode;
  /**
   * Applied last, so it overrides the defaults. A fontSize set here leaves the line height as
   * computed from _size.
   */
  style?: StyleProp<TextStyle>;
  weight?: FontWeight;
  secondary?: boolean;
  numberOfLines?: number;
  onPress?: () => void;
  _size?: number;
  testID?: string;
};

function ETextBase({
  text,
  children,
  style,
  weight = 'regular',
  secondary = false,
  numberOfLines,
  onPress,
  _size = 18,
  testID,
}: ETextProps) {
  const { t, isRTL } = useTranslate();
  const { theme } = useTheme();
  const fontSize = moderateScale(_size);
  // Only the number 0 is dropped; the string "0" passes and is drawn.
  const hasText = text !== undefined && text !== null && text !== '' && text !== 0;
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      onPress={onPress}
      style={[
        {
          fontSize,
          lineHeight: fontSize * 1.6,
          fontFamily: Fonts[weight],
          color: secondary ? theme.text.secondary : theme.text.primary,
          textAlign: leadingAlign(isRTL),
        },
        style,
      ]}
    >
      {hasText ? t(text) : null}
      {children}
    </Text>
  );
}

/**
 * Called once per size when the module loads, which keeps each variant's identity stable; a
 * component created during a render would remount every time.
 */
const sized = (size: number) => {
  function SizedEText(props: ETextProps) {
    // _size comes after the spread, so h8 draws at 14 unless its caller gives a size.
    return <ETextBase {...props} _size={props._size ?? size} />;
  }
  return SizedEText;
};

/** The app's text: looked up, themed, in a Tajawal weight; h1..h10 fix the size. */
export const EText = Object.assign(ETextBase, {
  h1: sized(32),
  h2: sized(26),
  h3: sized(24),
  h4: sized(22),
  h5: sized(20),
  h6: sized(18),
  h7: sized(16),
  h8: sized(14),
  h9: sized(12),
  h10: sized(10),
});
