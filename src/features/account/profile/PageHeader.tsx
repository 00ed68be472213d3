import { StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { BackButton } from '../../../components/BackButton';
import { EText } from '../../../components/EText';
import { useUserData } from '../../../core/api/UserDataProvider';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { Avatar } from './Avatars';

const CIRCLE = scale(100);

/** The profile's header band: back control, avatar and nickname. */
export function PageHeader() {
  const { user } = useUserData();
  const { theme } = useTheme();
  const ink = theme.isDark ? theme.text.primary : theme.text.secondary;
  return (
    <View style={[styles.root, generalStyles.center]}>
      <BackButton color={ink} style={styles.back} />
      <View style={[styles.circle, generalStyles.center]}>
        <Avatar gender={user?.gender === 'Male' ? 'Male' : 'Female'} size={CIRCLE * 0.9} />
      </View>
      <EText.h4 text={user?.profile?.nick_name} weight="medium" style={{ color: ink }} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: verticalScale(24) },
  back: { start: scale(15) },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
});
