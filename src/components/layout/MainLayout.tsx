/*
 * Builds a screen from three sources: the theme picks the background, the shared layout context
 * says which step image to draw, if one is wanted, and the props supply the header, content and
 * footer. The header spans the full width above the centred column, while the footer sits inside
 * the column after the content box. The step image comes before the children in that box, so they
 * are painted over it.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scale, verticalScale } from 'react-native-size-matters';

import { useTheme } from '../../theme/ThemeProvider';
import { FrameGradient } from './FrameGradient';
import { Header } from './Header';
import { darkImages, lightImages } from './images';
import { useMainLayoutContext } from './MainLayoutProvider';

/** The screen frame: themed background, optional header band and the centred content column. */
export function MainLayout({
  children,
  style,
  hasHeader = false,
  headerChildren,
  hasPattern = false,
  borderHeader = false,
  headerHeight = Platform.OS === 'ios' ? 150 : 120,
  footer,
}: {
  children?: ReactNode;
  /** Drawn below the content; the step image ends above it and never runs under its buttons. */
  footer?: ReactNode;
  /**
   * Goes on the content box, which also holds the step image; the footer is not affected.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Without it the other header props have no effect.
   */
  hasHeader?: boolean;
  headerChildren?: ReactNode;
  hasPattern?: boolean;
  borderHeader?: boolean;
  /** Before the vertical scale. */
  headerHeight?: number;
}) {
  const { theme } = useTheme();
  const { hasImage, imageName } = useMainLayoutContext();
  const { width, height } = useWindowDimensions();
  // A name the table does not list gives undefined, so no image is drawn even while `hasImage` is
  // true.
  const image = hasImage ? (theme.isDark ? darkImages : lightImages)[imageName] : undefined;

  return (
    <View style={[styles.screen, { backgroundColor: theme.background.primary }]}>
      {theme.isDark ? null : <FrameGradient width={width} height={height} />}
      {hasHeader ? (
        <Header height={headerHeight} hasBorder={borderHeader} hasPattern={hasPattern}>
          {headerChildren}
        </Header>
      ) : null}
      <View style={styles.column}>
        <SafeAreaView edges={FRAME_EDGES} style={[styles.content, styles.bottomMargin]}>
          <View style={[styles.content, style]}>
            {image ? (
              <Image
                testID="step-image"
                source={image}
                resizeMode="contain"
                style={styles.stepImage}
              />
            ) : null}
            {children}
          </View>
          {footer}
        </SafeAreaView>
      </View>
    </View>
  );
}

/** The space every screen keeps below its content: the bottom safe area, but never less than this. */
export const FRAME_BOTTOM_MARGIN = verticalScale(30);
/**
 * "maximum" takes the larger of the inset and the bottom padding: with a padding of 30, an inset
 * of 34 leaves 34 and no inset leaves 30. "additive" adds the inset to the padding, which is not
 * set on those edges.
 */
const FRAME_EDGES = {
  top: 'additive',
  left: 'additive',
  right: 'additive',
  bottom: 'maximum',
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bottomMargin: { paddingBottom: FRAME_BOTTOM_MARGIN },
  column: { flex: 1, width: scale(330), alignSelf: 'center' },
  stepImage: { position: 'absolute', bottom: 0, width: scale(330), height: verticalScale(420) },
  content: { flex: 1 },
});
