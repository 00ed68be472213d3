import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  FadeInDown,
  FadeOutDown,
  interpolateColor,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTheme } from '../../../theme/ThemeProvider';

const IDLE_BORDER = 'rgba(107, 114, 128, 0.2)';
const ACCENT = { light: '#84D6C3', dark: '#82ACAB' } as const;

const entering = FadeInDown.springify().damping(19).stiffness(200);
const exiting = FadeOutDown.springify().damping(15).stiffness(200);
const layout = LinearTransition.springify();

/** One box of the code field: its digit, or a cursor bar while it is the focused empty box. */
export function Digit({
  value,
  onPress,
  focused,
}: {
  value: string;
  onPress: () => void;
  focused: boolean;
}) {
  const { theme } = useTheme();
  const accent = theme.isDark ? ACCENT.dark : ACCENT.light;
  const focus = useSharedValue(focused ? 1 : 0);
  useEffect(() => {
    focus.value = withTiming(focused ? 1 : 0, { duration: 350 });
  }, [focused, focus]);
  const border = useAnimatedStyle(() => ({
    borderColor: interpolateColor(focus.value, [0, 1], [IDLE_BORDER, accent]),
  }));
  const digit = value.charAt(0);
  return (
    // The boxes only draw the one labelled code field; assistive technology and the Tab key meet
    // that field, not four unnamed boxes.
    <Pressable onPress={onPress} aria-hidden focusable={false}>
      <Animated.View style={[styles.box, focused ? styles.focused : styles.idle, border]}>
        {digit ? (
          <Animated.View key={digit} entering={entering} exiting={exiting} layout={layout}>
            <EText.h6 text={digit} weight="bold" style={[styles.digit, { color: theme.primary }]} />
          </Animated.View>
        ) : focused ? (
          <View style={[styles.cursor, { backgroundColor: accent }]} />
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: scale(12),
    borderRadius: scale(16),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { width: scale(48), height: verticalScale(56) },
  focused: { width: scale(56), height: verticalScale(76) },
  digit: { textAlign: 'center' },
  cursor: {
    position: 'absolute',
    bottom: verticalScale(20),
    width: '30%',
    height: verticalScale(2.5),
    alignSelf: 'center',
  },
});
