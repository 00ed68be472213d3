/*
 * Renders one support meeting and turns a tap on Join into the right next step. Details flow from
 * useMeetingDetails through small readers that tidy the objectives and materials, then into the
 * host, tab and foot components. joinOutcome picks between a toast, an alert, the plans notice and
 * the join request, while footKind, inside MeetingFoot, decides which button is there to tap. The
 * shared overlays call back through handlers registered on focus, and these reach the current
 * refetch and navigation through a ref.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { BackButton } from '../../../components/BackButton';
import { EText } from '../../../components/EText';
import { LoadAgain } from '../../../components/LoadAgain';
import { MainLayout } from '../../../components/layout/MainLayout';
import { useUserData } from '../../../core/api/session/SessionProvider';
import { useJoin } from '../../../core/api/useJoin';
import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import type { ScreenProps } from '../../../core/navigation/types';
import { alert } from '../../../overlays/AlertBox';
import { toast } from '../../../overlays/Toast';
import { useTheme } from '../../../theme/ThemeProvider';
import { MeetingTap } from '../materials/MeetingTap';
import { onContinuePress, showJoinedMeetingAlert } from '../overlays/MeetingAlertOverlay';
import { onPlansPress, showPlansAlert } from '../overlays/PlansAlertOverlay';
import type { MeetingMaterial, SupportMeetingDetail } from '../types';
import { GenderVerificationAlert } from './GenderVerificationAlert';
import { HostDetails } from './HostDetails';
import { joinOutcome } from './joinDecision';
import { MeetingFoot } from './MeetingFoot';
import { useMeetingDetails } from './useMeetingDetails';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The language picks the key, so 'ar' reads objectives_ar, with no fallback to the other language.
 * A missing list gives [], and entries that are not strings are dropped: ['Rest', 3, null] becomes
 * ['Rest'].
 */
const objectivesOf = (meeting: SupportMeetingDetail, language: 'ar' | 'en'): string[] => {
  const list = meeting[`objectives_${language}`];
  return Array.isArray(list) ? list.filter((entry) => typeof entry === 'string') : [];
};

/**
 * An entry stays only if its `item` is a plain object too, so { item: null } is dropped and what
 * reaches MeetingTap has an `item` whose fields can be read.
 */
const materialsOf = (meeting: SupportMeetingDetail): MeetingMaterial[] =>
  Array.isArray(meeting.materials)
    ? meeting.materials.filter((entry) => isRecord(entry) && isRecord(entry.item))
    : [];

/** One support meeting: what it is, who hosts it, its objectives and attachments, Join or Attend. */
export function MeetingDetails({ route, navigation }: ScreenProps<'MeetingDetails'>) {
  // With no id in the route this is '', for which useMeetingDetails sends no request and its
  // refetch does nothing.
  const meetingId = route.params?.meetingId ?? '';
  const { theme } = useTheme();
  const { language } = useTranslate();
  const { user } = useUserData();
  const { meetingDetails, loading, error, refetch } = useMeetingDetails(meetingId);
  const { join: joinMeeting, joining } = useJoin('meeting', meetingId);

  const latest = useRef({ refetch, navigation });
  // No dependency list, so the ref is renewed after every commit and the focus callback below
  // never calls an old refetch.
  useLayoutEffect(() => {
    latest.current = { refetch, navigation };
  });

  // The client sends the first load itself; every later return to the page loads it again.
  // The overlays' callbacks are registered on each showing so that this page's are the last.
  const shown = useRef(false);
  // The empty dependency list matters: a callback that changed on each render would run again
  // while the page is focused, and with `shown` already true each run would refetch and so render
  // again.
  useFocusEffect(
    useCallback(() => {
      onContinuePress(() => latest.current.refetch());
      onPlansPress(() => latest.current.navigation.navigate('Plans'));
      // Tested before the flag is set, so the first focus skips the refetch and does not double
      // the first load.
      if (shown.current) latest.current.refetch();
      shown.current = true;
    }, []),
  );

  // A refetch also brings this bare layout back until it ends. Below this point meetingDetails is
  // set, which onJoin relies on. An error while older details are still held falls through to the
  // full page.
  if (!meetingDetails || loading) {
    return (
      <MainLayout>
        <BackButton style={styles.back} />
        {error && !loading ? (
          <View style={styles.failed}>
            <LoadAgain onRetry={refetch} />
          </View>
        ) : null}
      </MainLayout>
    );
  }

  const onJoin = () => {
    switch (joinOutcome(user, meetingDetails)) {
      case 'pending':
        toast.warning('Meetings.verificationPending');
        return;
      case 'verify':
        alert.show({
          content: <GenderVerificationAlert onConfirm={() => navigation.navigate('EditProfile')} />,
        });
        return;
      case 'full':
        toast.warning('Meetings.full');
        return;
      case 'plans':
        // Navigation to Plans is not done here: it is the handler given to onPlansPress on focus.
        showPlansAlert(true);
        return;
      case 'join':
        joinMeeting(() => showJoinedMeetingAlert(true));
    }
  };

  return (
    <MainLayout>
      <BackButton style={styles.back} />
      <View style={styles.page}>
        {meetingDetails.image ? (
          <Image
            source={{ uri: meetingDetails.image }}
            style={styles.image}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={[styles.image, { backgroundColor: `${theme.primary}40` }]} />
        )}
        <ScrollView style={styles.about} showsVerticalScrollIndicator={false}>
          <EText text={pickField(meetingDetails, 'name', language)} _size={14} weight="bold" />
          <EText
            text={pickField(meetingDetails, 'description', language)}
            _size={12}
            weight="medium"
            style={{ color: theme.text.muted }}
          />
        </ScrollView>
        <HostDetails meetingDetails={meetingDetails} />
        <MeetingTap
          details={objectivesOf(meetingDetails, language)}
          resources={materialsOf(meetingDetails)}
          isJoined={meetingDetails.is_user_joined === true}
        />
        <MeetingFoot meeting={meetingDetails} joining={joining} onJoin={onJoin} />
      </View>
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  back: { start: scale(15) },
  failed: { flex: 1, justifyContent: 'center' },
  page: { flex: 1, paddingTop: verticalScale(50) },
  image: { width: '100%', height: verticalScale(120), borderRadius: moderateScale(12) },
  about: { maxHeight: verticalScale(100), marginTop: verticalScale(8) },
});
