/*
 * Draws a full-width gradient band with its children on top, and between the two, on request, a
 * faint picture. The colours run from left to right at mid-height. Both flags are off by default
 * and change only the look, not the height.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import pattern from '../../../assets/images/main/Pattern.png';
import { TEXT_BAND_COLORS } from '../../theme/bandGradient';

/** The gradient band across the top of a screen; drawn by MainLayout only. */
export function Header({
  children,
  height,
  hasBorder = false,
  hasPattern = false,
}: {
  children?: ReactNode;
  /** Before the vertical scale. */
  height: number;
  /**
   * Rounds the two bottom corners; it draws no border line.
   */
  hasBorder?: boolean;
  hasPattern?: boolean;
}) {
  return (
    <LinearGradient
      colors={TEXT_BAND_COLORS}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.band, { height: verticalScale(height) }, hasBorder && styles.curved]}
    >
      {hasPattern ? (
        <Image
          source={pattern}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, styles.pattern]}
        />
      ) : null}
      <View style={styles.content}>{children}</View>
    </LinearGradient>
  );
}

/**
 * The band hides its overflow, which cuts the pattern off along the rounded corners.
 */
const styles = StyleSheet.create({
  band: { width: '100%', overflow: 'hidden' },
  curved: { borderBottomLeftRadius: verticalScale(30), borderBottomRightRadius: verticalScale(30) },
  content: { flex: 1 },
  pattern: { width: '100%', height: '100%', opacity: 0.035 },
});
