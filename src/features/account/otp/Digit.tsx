import { Pressable, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTheme } from '../../../theme/ThemeProvider';
import { DigitBox, DigitFace, useFocusBorder } from './digitMotion';

const ACCENT = { light: '#84D6C3', dark: '#82ACAB' } as const;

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
  const border = useFocusBorder(focused, accent);
  const digit = value.charAt(0);
  return (
    // The boxes only draw the one labelled code field; assistive technology and the Tab key meet
    // that field, not four unnamed boxes.
    <Pressable onPress={onPress} aria-hidden focusable={false} tabIndex={-1}>
      <DigitBox style={[styles.box, focused ? styles.focused : styles.idle, border]}>
        {digit ? (
          <DigitFace key={digit}>
            <EText.h6 text={digit} weight="bold" style={[styles.digit, { color: theme.primary }]} />
          </DigitFace>
        ) : focused ? (
          <View style={[styles.cursor, { backgroundColor: accent }]} />
        ) : null}
      </DigitBox>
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
