/*
 * Draws a themed card with a gradient strip above its children. The caller's style is applied last
 * and can override the card's own, background included, while the other view props pass straight
 * through.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { brand, darkSurface } from '../theme/colors';
import { generalStyles } from '../theme/generalStyles';
import { useTheme } from '../theme/ThemeProvider';

type Props = ViewProps & { stripHeight?: number };

/** The card of an alert or a feature overlay: the brand gradient along its top edge. */
export function AlertCard({ stripHeight = verticalScale(6), style, children, ...rest }: Props) {
  const { theme } = useTheme();
  return (
    <View
      {...rest}
      style={[styles.card, { backgroundColor: theme.isDark ? darkSurface : '#FEFEFE' }, style]}
    >
      <LinearGradient
        colors={[brand.blue, brand.teal]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.strip, { height: stripHeight }]}
      />
      {children}
    </View>
  );
}

/**
 * Hiding the overflow clips the strip to the card's outline, and alignSelf keeps the strip at full
 * width even when the caller's style centres the card's items.
 */
const styles = StyleSheet.create({
  card: { ...generalStyles.squircleMedium, overflow: 'hidden' },
  strip: { alignSelf: 'stretch' },
});
