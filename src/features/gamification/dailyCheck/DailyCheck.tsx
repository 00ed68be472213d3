/*
 * Walks the user through the questions held in the route params and keeps each answer in a map
 * keyed by question `uuid`. A press on the forward button checks the shown answer with
 * `answerWarning`; it then fades to the next question, or saves on the last one. Saving runs in a
 * fixed order: `buildAnswers` shapes the map, the answers are sent, the points are requested, and
 * `runRewardChain` shows the overlays before `goHome`. Two refs carry state between presses
 * without a render: the stored reply and the flag that blocks a second save.
 */
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scale, verticalScale } from 'react-native-size-matters';
import { scheduleOnRN } from 'react-native-worklets';

import { BackButton } from '../../../components/BackButton';
import { Button } from '../../../components/Button';
import { EText } from '../../../components/EText';
import { MainLayout } from '../../../components/layout/MainLayout';
import { Progress } from '../../../components/Progress';
import type { ScreenProps } from '../../../core/navigation/types';
import { toast } from '../../../overlays/Toast';
import { generalStyles } from '../../../theme/generalStyles';
import { POINTS_ACTIONS } from '../points/pointsActions';
import { usePointsAward } from '../points/usePointsAward';
import type { CheckInReply } from '../types';
import { answerWarning, buildAnswers, type AnswerMap, type AnswerValue } from './answerRules';
import { CheckInQuestion } from './CheckInQuestion';
import { runRewardChain } from './rewardChain';
import { useCheckInSubmission } from './useCheckInSubmission';

/**
 * Used for each half of a change of question: 300 ms out and 300 ms in, so about 600 ms in all.
 */
const FADE = { duration: 300, easing: Easing.inOut(Easing.ease) };
const isIOS = Platform.OS === 'ios';

/** Today's check-in, one question at a time, then the reward chain and back to the home page. */
export function DailyCheck({ navigation, route }: ScreenProps<'DailyCheck'>) {
  // Without params the list is empty: no question is drawn and `forward` returns before it can
  // save.
  const form = route.params?.dailyCheck;
  const questions = form?.questions ?? [];
  const [index, setIndex] = useState(0);
  const [answers, setAnswers] = useState<AnswerMap>({});
  // The initialiser runs once per mount, so a repeated send carries the same start time as the
  // first.
  const [startedAt] = useState(() => new Date().toISOString());
  const opacity = useSharedValue(1);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // A stored check-in is kept so that a retry after a failed award asks only for the award.
  const storedReply = useRef<CheckInReply | null>(null);
  // Save refuses presses from its press until the chain starts or a request fails.
  const saving = useRef(false);

  // `reset` replaces the whole stack, so going back from the home page cannot reopen the finished
  // check-in.
  const goHome = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'HomePage' }] }),
    [navigation],
  );
  // Called by the submission hook on success, before its promise resolves, so the reply is already
  // kept when the award request starts.
  const rememberReply = useCallback((reply: CheckInReply) => {
    storedReply.current = reply;
  }, []);
  const { sendDailyCheckInAnswers } = useCheckInSubmission({
    onSuccess: rememberReply,
    started_at: startedAt,
  });
  const { sendPointAward } = usePointsAward({
    actionPoint: POINTS_ACTIONS.SUBMIT_DAILY_CHECK_IN,
    content: 'questionsform',
    uuid: form?.uuid,
  });

  const updateIndex = useCallback(
    (target: number) => {
      setIndex(target);
      opacity.set(withTiming(1, FADE));
    },
    [opacity],
  );
  // Counts from the question shown at the press, so a second press during the fade moves nothing more.
  const moveTo = (target: number) => {
    // The index changes when the fade-out ends, so the old question is not swapped while still
    // visible.
    opacity.set(
      withTiming(0, FADE, () => {
        // The timing callback runs on the UI thread, while `setIndex` belongs to React's thread,
        // hence the hop.
        scheduleOnRN(updateIndex, target);
      }),
    );
  };

  const save = async () => {
    if (saving.current) return;
    // A ref takes effect at once; a state value would still read false for a second press handled
    // before the next render.
    saving.current = true;
    // After a failed award the kept reply is used here, so a retry skips the send and goes
    // straight to the points.
    const reply =
      storedReply.current ?? (await sendDailyCheckInAnswers(buildAnswers(questions, answers)));
    // No reply means nothing was stored, so no points are requested and the flag below is released
    // for another try.
    const award = reply ? await sendPointAward() : undefined;
    // A granted award is never asked for again, also when its answer held no usable points.
    if (award) runRewardChain(award, reply, goHome);
    else saving.current = false;
  };

  const forward = () => {
    const question = questions[index];
    if (!question) return;
    // Checked on the way forward only; the previous button moves back even from an incomplete
    // answer.
    const warning = answerWarning(question, answers[question.uuid]);
    if (warning) {
      toast.warning(warning);
      return;
    }
    // With three questions, indexes 0 and 1 move on and index 2 saves.
    if (index < questions.length - 1) moveTo(index + 1);
    else void save();
  };

  const question = questions[index];
  const isLast = questions.length > 0 && index === questions.length - 1;
  const setAnswer = (value: AnswerValue) => {
    // Merging into the current map keeps the other answers, so a question shows its earlier answer
    // when the user returns to it.
    if (question) setAnswers((current) => ({ ...current, [question.uuid]: value }));
  };

  return (
    <MainLayout>
      <BackButton style={styles.back} />
      <EText.h6 text="HomePage.dailyCheck" weight="bold" style={styles.title} />
      <Progress steps={questions.length} stepIndex={index} style={styles.progress} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={isIOS ? 'padding' : 'height'}
        keyboardVerticalOffset={isIOS ? verticalScale(20) : 0}
      >
        <Animated.View style={[styles.fill, styles.area, fadeStyle]}>
          <ScrollView
            contentContainerStyle={styles.centred}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {question ? (
              <CheckInQuestion
                key={question.uuid}
                question={question}
                value={answers[question.uuid]}
                onChange={setAnswer}
              />
            ) : null}
          </ScrollView>
        </Animated.View>
        <View style={[generalStyles.row, generalStyles.horizontalGap, styles.buttons]}>
          <Button
            text="Programs.previous"
            secondary
            isSmall
            disabled={index === 0}
            onPress={() => moveTo(index - 1)}
          />
          <Button text={isLast ? 'Programs.save' : 'Programs.next'} isSmall onPress={forward} />
        </View>
      </KeyboardAvoidingView>
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  back: { start: scale(15) },
  title: {
    width: '75%',
    alignSelf: 'center',
    textAlign: 'center',
    marginTop: verticalScale(isIOS ? 5 : 12),
    marginBottom: verticalScale(12),
  },
  progress: { alignSelf: 'center' },
  fill: { flex: 1 },
  area: { marginTop: verticalScale(20) },
  centred: { flexGrow: 1, justifyContent: 'center' },
  buttons: { justifyContent: 'center' },
});
