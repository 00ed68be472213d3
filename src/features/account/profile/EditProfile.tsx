/*
 * Shows the stored user's fields read-only and ties two flows to them. A submitted voice clip is
 * uploaded, then the profile is fetched again, and that fetch reports success, so the badge and
 * the toast both rest on fresh data. Deletion runs through an alert that calls back here to end
 * the session and leave for "Login". User data may be absent, in which case the fields are drawn
 * empty.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { Button } from '../../../components/Button';
import { InputField } from '../../../components/InputField';
import { MainLayout } from '../../../components/layout/MainLayout';
import { useEndSession } from '../../../core/api/session/end';
import { useUserData } from '../../../core/api/session/SessionProvider';
import { useTranslate } from '../../../core/i18n';
import type { ScreenProps } from '../../../core/navigation/types';
import { alert } from '../../../overlays/AlertBox';
import { toast } from '../../../overlays/Toast';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { discardClip } from './clipFile';
import { DeleteAlertComponent } from './DeleteAlertComponent';
import { GenderVerificationBadge } from './GenderVerificationBadge';
import { PageHeader } from './PageHeader';
import type { RecordedClip } from './types';
import { clipUploadPart } from './uploadPart';
import { useGetUserData } from './useGetUserData';
import { useSendGenderVerification } from './useSendGenderVerification';
import { onSubmitRecord } from './VoiceRecorderOverlay';
import { debugLog } from '../../../core/util/debug';

/** The signed-in user's profile, read-only, with the gender verification and account deletion. */
export function EditProfile({ navigation }: ScreenProps<'EditProfile'>) {
  const { user } = useUserData();
  const { theme } = useTheme();
  const { t } = useTranslate();
  const endSession = useEndSession();
  // The toast hangs on the refetch, not on the upload: if the upload succeeds but the profile
  // cannot be read again, this success message is not shown.
  const { fetchUserData } = useGetUserData({
    onSuccess: () => toast.success('EditProfile.genderVerificationSent'),
  });
  // Declared after `fetchUserData` because it takes that function as its success step, which makes
  // the order upload, refetch, toast.
  const { sendAudio } = useSendGenderVerification({ onSuccess: fetchUserData });

  const nickName = user?.profile?.nick_name;
  // Only the exact value "Female" counts; while there is no user or no gender, the row takes the
  // wide layout without a badge.
  const isWoman = user?.gender === 'Female';

  // Registered again at every draw, so the upload always names the file after the current nickname.
  useEffect(() => {
    onSubmitRecord((clip: RecordedClip) => {
      // The recorder has forgotten the clip; once the upload is over its file is of no use.
      void sendAudio(clipUploadPart(clip, nickName)).then(() => discardClip(clip.uri));
    });
  });

  // Ends the session first and then replaces the whole stack, so no signed-in screen is left to go
  // back to. Memoised, so the alert's content receives the same function between renders.
  const returnToLogin = useCallback(() => {
    endSession();
    navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  }, [endSession, navigation]);

  // The question is drawn by the alert box and not inside this screen, so the way back to "Login"
  // is handed over as a prop.
  const askToDelete = () =>
    alert.show({
      content: <DeleteAlertComponent returnToLogin={returnToLogin} />,
      // Dismissing only writes a debug line; nothing is sent and the session stays.
      onDismiss: () => debugLog('EditProfile: delete alert dismissed'),
    });

  // The gender row is 300 units wide. A woman's field takes 180 of them and leaves 120 for the
  // badge, while the field without a badge fills the row.
  return (
    <MainLayout
      hasHeader
      hasPattern
      borderHeader
      headerHeight={200}
      headerChildren={<PageHeader />}
    >
      <View style={[styles.fields, generalStyles.verticalGap]}>
        <InputField label="EditProfile.nickName" text={nickName ?? ''} editable={false} />
        <InputField label="EditProfile.email" text={user?.email ?? ''} editable={false} />
        <View style={[generalStyles.row, styles.genderRow]}>
          <InputField
            label="EditProfile.gender"
            text={user?.gender ? t(`EditProfile.${user.gender}`) : ''}
            editable={false}
            width={isWoman ? 180 : 300}
          />
          {isWoman ? (
            <GenderVerificationBadge status={user?.profile?.gender_verification_status} />
          ) : null}
        </View>
      </View>
      <Button
        text="EditProfile.deleteAccount"
        secondary
        onPress={askToDelete}
        style={[styles.delete, { borderColor: theme.error }]}
        textStyle={{ color: theme.error }}
      />
    </MainLayout>
  );
}

/**
 * `fields` grows to take the free height, which pushes the delete button to the bottom. The
 * button's border colour comes from the theme and is therefore added inline, not here.
 */
const styles = StyleSheet.create({
  // The fields stand centred over the full-width button, as wide as the gender row.
  fields: { flex: 1, paddingTop: verticalScale(20), alignItems: 'center' },
  genderRow: { width: scale(300), alignItems: 'flex-end', justifyContent: 'space-between' },
  delete: {
    alignSelf: 'center',
    borderWidth: moderateScale(1.2),
  },
});
