/*
 * Loads one program from the route's item and draws it according to the loaded detail, with the
 * item's flag as a guide until that arrives. Joining, paying, sending an aid request and rating
 * all come back to the same `refetch`, reached through a ref so that callbacks kept for a long
 * time use the newest one. A free join shows the alert at once, while a paid one waits for the
 * backend to report it; the alert's Continue then loads the joined detail.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import type { ScreenProps } from '../../../core/navigation/types';
import { BackButton } from '../../../components/BackButton';
import { EText } from '../../../components/EText';
import { LoadAgain } from '../../../components/LoadAgain';
import { MainLayout } from '../../../components/layout/MainLayout';
import { useJoin } from '../../../core/api/useJoin';
import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import { useRefocus } from '../../../core/navigation/useRefocus';
import { raiseLoadingOverlay } from '../../../overlays/LoadingOverlay';
import { toast } from '../../../overlays/Toast';
import { usePaymentSheet } from '../../meetings/payments/usePaymentSheet';
import { waitUntilSettled } from '../../meetings/payments/waitUntilSettled';
import { FootArea } from './FootArea';
import { onContinuePress, showJoinedAlert } from './JoinedAlertOverlay';
import { footRow, isJoined, titleSize } from './pageRules';
import { ProgramProgress } from './ProgramProgress';
import { ProgramTabs, type TabEntry } from './ProgramTabs';
import { IntroVideo } from '../intro/IntroVideo';
import { Comments } from '../reviews/Comments';
import { openRatingSheet } from '../reviews/openRatingSheet';
import { Exercises } from '../sessions/Exercises';
import { Sessions } from '../sessions/Sessions';
import { useProgramDetails } from './useProgramDetails';

/** One program: intro, description, progress once joined, its tabs and what to do next. */
export function ProgramDetails({ route }: ScreenProps<'ProgramDetails'>) {
  const { item } = route.params;
  const { language } = useTranslate();
  const { programDetails: detail, loading, error, refetch } = useProgramDetails(item);
  const { join: joinProgram, joining } = useJoin('program', item.uuid);
  // Takes both the detail and the item, so a return to the page before a detail has arrived still
  // has an answer to pass to `refetch`.
  const joined = isJoined(detail, item);

  // The callbacks below can run many renders after they were made. Reading `refetch` through the
  // ref gives them the latest one, and the layout effect stores it before the ordinary effects of
  // the same commit run.
  const latestRefetch = useRef(refetch);
  useLayoutEffect(() => {
    latestRefetch.current = refetch;
  });
  useRefocus(() => void refetch(joined));
  // The alert outlives the page: its Continue reloads this page only while it is open.
  useEffect(() => {
    // The registration is not undone on unmount; the cleanup just turns the flag, so a Continue
    // pressed later does nothing for this page.
    let open = true;
    onContinuePress(() => {
      if (open) void latestRefetch.current(true);
    });
    return () => {
      open = false;
    };
  }, []);

  // A completed program not rated yet asks for a rating once per opening of the page.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || !detail) return;
    // Completion must be exactly true, but feedback counts as missing when it is false, null or
    // absent. Leaving here keeps `asked` false, so a later detail that reads as completed can
    // still open the prompt.
    if (detail.has_user_completed !== true || detail.has_user_provided_feedback === true) return;
    // Set before the sheet opens, since a reload from the sheet or the alert brings a new `detail`
    // object and runs this effect again.
    asked.current = true;
    openRatingSheet({
      type: 'program',
      id: detail.uuid,
      rate: 0,
      refetch: (joined) => void latestRefetch.current(joined),
    });
  }, [detail]);

  // The backend settles a paid order on the gateway's notice: joined only once it reads so.
  const confirmPaidJoin = async () => {
    // Stays up across the whole wait, however many checks it takes, and comes down before the
    // alert or the toast appears.
    const lowerOverlay = raiseLoadingOverlay();
    // A check counts as joined only when the fresh detail says exactly true; an undefined answer
    // reads as not yet.
    const joinedNow = await waitUntilSettled(
      async () => (await latestRefetch.current(false, true))?.is_user_joined === true,
    );
    lowerOverlay();
    // An order that has not settled in time is no failure, so the user gets an information toast
    // instead of an error.
    if (joinedNow) showJoinedAlert(true);
    else toast.info('PaymentWays.receivedConfirming');
  };

  // `onPaid` starts the confirmation rather than showing the alert itself. After an aid request
  // the detail is fetched again so that the foot can change to the row under review.
  const { openPayment, paymentLoading } = usePaymentSheet('program', {
    onPaid: () => void confirmPaidJoin(),
    onFailed: () => toast.error('Validation.somethingWrong'),
    onSentAid: () => {
      void latestRefetch.current();
      toast.info('Main.requestSentSuccessfully');
    },
  });

  const name = pickField(detail, 'name', language) ?? '';
  // Reads the loaded detail alone, unlike `joined`. An item marked as joined therefore still draws
  // the Comments tab until its detail arrives, and the joined parts appear together.
  const shownJoined = detail?.is_user_joined === true;
  // There are two tabs in either case: Sessions stays first, and the second place goes to
  // Exercises once joined and to Comments before that.
  const tabs: TabEntry[] = [
    {
      name: 'Sessions',
      label: 'Programs.Sessions',
      count: detail?.sessions_count,
      render: () => (
        <Sessions sessions={detail?.sessions} isJoined={shownJoined} refetch={refetch} />
      ),
    },
    shownJoined
      ? {
          name: 'Exercises',
          label: 'Programs.Exercises',
          count: detail?.exercises_count,
          render: () => <Exercises exercises={detail?.exercises} />,
        }
      : {
          name: 'Comments',
          label: 'Programs.Comments',
          count: detail?.reviews_count,
          render: () => <Comments programID={item.uuid} />,
        },
  ];

  // Applies just when there is no detail to show; a failed reload leaves the page drawn with the
  // one it has. The loading check hides this view during a retry, which uses the item's flag
  // because no detail can tell which endpoint fits.
  if (!detail && error && !loading) {
    return (
      <MainLayout>
        <BackButton style={styles.back} />
        <View style={styles.failed}>
          <LoadAgain onRetry={() => void refetch(item.is_user_joined === true)} />
        </View>
      </MainLayout>
    );
  }

  // Progress also waits for `loading` to end, so an old percentage is not shown during a reload.
  // In the foot, a null or undefined price becomes an empty string, while a price of 0 stays "0".
  return (
    <MainLayout>
      <BackButton style={styles.back} />
      <EText
        _size={titleSize(name)}
        weight="bold"
        text={name}
        style={styles.title}
        numberOfLines={2}
      />
      <IntroVideo
        videoUrl={detail?.intro_video_url}
        posterUrl={detail?.image_url}
        width="100%"
        height={verticalScale(200)}
        style={styles.video}
      />
      <View style={styles.about}>
        <EText.h7 weight="bold" text={name} />
        <EText.h9 weight="medium" text={pickField(detail, 'description', language) ?? ''} />
      </View>
      {shownJoined && !loading ? (
        <ProgramProgress
          value={detail?.user_progress?.progress_percentage ?? 0}
          style={styles.progress}
        />
      ) : null}
      <ProgramTabs tabs={tabs} />
      <FootArea
        row={footRow(detail, loading)}
        price={detail?.price === null || detail?.price === undefined ? '' : String(detail.price)}
        joining={joining}
        paymentLoading={paymentLoading}
        onJoin={() => void joinProgram(() => showJoinedAlert(true))}
        onBuy={() => {
          // Payment needs the loaded record, so a press without one does nothing.
          if (detail) void openPayment(detail);
        }}
      />
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  back: { start: scale(15) },
  failed: { flex: 1, justifyContent: 'center' },
  title: { textAlign: 'center', marginTop: verticalScale(14), marginHorizontal: scale(30) },
  video: { marginTop: verticalScale(10) },
  about: { marginVertical: verticalScale(8) },
  progress: { marginBottom: verticalScale(8) },
});
