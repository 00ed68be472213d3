/*
 * Reads the user from the session context and draws an avatar chosen by gender above the nickname.
 * It returns a fragment, so the parent's layout places the disc and the name.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useUserData } from '../../../core/api/session/SessionProvider';
import { generalStyles } from '../../../theme/generalStyles';
import { Avatar } from './Avatars';

const CIRCLE = scale(100);

/** The signed-in user's avatar on a white disc, the nick name below it in `ink`. */
export function UserPortrait({ ink }: { ink: string }) {
  const { user } = useUserData();
  // Any gender other than 'Male', and also a user that is absent, gets the 'Female' avatar.
  return (
    <>
      <View style={[styles.circle, generalStyles.center]}>
        <Avatar gender={user?.gender === 'Male' ? 'Male' : 'Female'} size={CIRCLE * 0.9} />
      </View>
      <EText.h4 text={user?.profile?.nick_name} weight="medium" style={{ color: ink }} />
    </>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
});
