/*
 * Lays out the top band of the profile, picking one ink colour from the theme for both the back
 * button and the portrait so that they match in dark and light mode. The user record is read by
 * UserPortrait, not here.
 */
import { StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { BackButton } from '../../../components/BackButton';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { UserPortrait } from './UserPortrait';

/** The profile's header band: back control, avatar and nickname. */
export function PageHeader() {
  const { theme } = useTheme();
  const ink = theme.isDark ? theme.text.primary : theme.text.secondary;
  return (
    <View style={[styles.root, generalStyles.center]}>
      <BackButton color={ink} style={styles.back} />
      <UserPortrait ink={ink} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: verticalScale(24) },
  back: { start: scale(15) },
});
