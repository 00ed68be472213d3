/*
 * Draws the catalogue's header content, a back chevron and a title that share one colour chosen by
 * the theme.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { BackButton } from '../../../components/BackButton';
import { EText } from '../../../components/EText';
import { useTheme } from '../../../theme/ThemeProvider';

/** The catalogue's band content: the back chevron and the centred title. */
export function PageHeader() {
  const { theme } = useTheme();
  const color = theme.isDark ? theme.text.primary : theme.text.secondary;
  return (
    <View style={styles.band}>
      <BackButton color={color} style={styles.back} />
      <EText.h3 weight="bold" text="Programs.selfRecovery" style={[styles.title, { color }]} />
    </View>
  );
}

/**
 * The two top offsets stay 2 units apart on both branches, 62 and 60 on iOS, 42 and 40 elsewhere,
 * so change them together.
 */
const styles = StyleSheet.create({
  band: { flex: 1 },
  back: { start: scale(15), top: verticalScale(Platform.OS === 'ios' ? 62 : 42) },
  title: { textAlign: 'center', marginTop: verticalScale(Platform.OS === 'ios' ? 60 : 40) },
});
