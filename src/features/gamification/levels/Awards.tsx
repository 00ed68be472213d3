/*
 * Frames the awards screen with a back button and a title, and leaves tabs, loading and content to
 * `AwardsTap`. The points total is not fetched here: it is passed on from the route, and stays
 * undefined when the route was opened without params.
 */
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scale, verticalScale } from 'react-native-size-matters';

import { BackButton } from '../../../components/BackButton';
import { EText } from '../../../components/EText';
import type { ScreenProps } from '../../../core/navigation/types';
import { useTheme } from '../../../theme/ThemeProvider';
import { AwardsTap } from './AwardsTap';

/** The user's awards: levels, medals and points; the total comes with the route. */
export function Awards({ route }: ScreenProps<'Awards'>) {
  const { theme } = useTheme();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.background.primary }]}>
      <BackButton style={styles.back} />
      <EText.h6 text="Awards.awards" weight="bold" style={styles.title} />
      <AwardsTap totalPoints={route.params?.points} />
    </SafeAreaView>
  );
}

/**
 * `start` follows the layout direction, so the back button changes sides in a right-to-left
 * layout, which `left` would not do.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { start: scale(15) },
  title: {
    width: '75%',
    alignSelf: 'center',
    textAlign: 'center',
    marginTop: verticalScale(Platform.OS === 'ios' ? 5 : 12),
    marginBottom: verticalScale(5),
  },
});
