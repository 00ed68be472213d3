/*
 * Runs one test from its questions to its score. The questions load when the screen opens and feed
 * `useQuestionSteps`, which holds the current index and the answers. `QuestionStepper` draws from
 * that state and calls the submission on save. When the score arrives the result screen is pushed
 * with all it shows in its parameters.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { BackButton } from '../../../components/BackButton';
import { EText } from '../../../components/EText';
import { MainLayout } from '../../../components/layout/MainLayout';
import { useSessionLoad } from '../../../core/api/session/useSessionLoad';
import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import type { ScreenProps } from '../../../core/navigation/types';
import { handleErrorToast } from '../../../overlays/Toast';
import { useTheme } from '../../../theme/ThemeProvider';
import { QuestionStepper } from '../questionnaire/QuestionStepper';
import { useQuestionSteps } from '../questionnaire/useQuestionSteps';
import { useLoadingOverlay } from '../../../overlays/useLoadingOverlay';
import { answeredPercent } from './percentage';
import { useGetHealthQuestions } from './useGetHealthQuestions';
import { useHealthQuestionsSubmission } from './useHealthQuestionsSubmission';

/** One mental-health test, a question at a time under a counter and a percentage. */
export function MentalHealthTestForm({ navigation, route }: ScreenProps<'MentalHealthTestForm'>) {
  // A catalogue card passes `uuid`, the result screen's Retest passes `uuidRetry`.
  const { uuid, uuidRetry, title } = route.params ?? {};
  // `||` also falls through on an empty string, which `??` would keep.
  const testUuid = uuid || uuidRetry;
  const { t, language } = useTranslate();
  const { theme } = useTheme();
  // The take's start: the instant this screen first showed.
  const [startedAt] = useState(() => new Date().toISOString());
  const { data, loading, error, fetchHealthQuestions } = useGetHealthQuestions(testUuid);
  // Until the questions arrive the steps are built on an empty list.
  const steps = useQuestionSteps(data?.questions ?? []);
  // Receives the current answers on each render, so the save sends what is chosen at that moment.
  const submission = useHealthQuestionsSubmission({
    answers: steps.answers,
    started_at: startedAt,
    uuid: testUuid,
    // The result's title comes from the loaded test in the current language, not from the route's
    // `title`. The test's id goes along so that Retest can open the same test.
    onSuccess: (result) =>
      navigation.push('MentalHealthTestResult', {
        label: pickField(result.score_level, 'label', language),
        total: result.total_score,
        description: pickField(result.score_level, 'description', language),
        title: pickField(data, 'name', language),
        uuid: testUuid,
      }),
  });

  // Without an id there is nothing to ask for, so the load stays off.
  useSessionLoad(fetchHealthQuestions, { enabled: Boolean(testUuid) });
  // Runs when `error` changes, so moving between questions does not repeat the toast.
  useEffect(() => {
    if (error) handleErrorToast(error);
  }, [error]);
  useLoadingOverlay(loading);

  const accent = { color: theme.primary };
  // `steps.index` counts from 0. On the first of 4 questions the counter gets 1 and 4, and the
  // percentage is 1 / 4 = 25%.
  return (
    <MainLayout style={styles.content}>
      <BackButton style={styles.back} />
      <EText.h5 weight="bold" style={styles.title} text={title} />
      <QuestionStepper
        steps={steps}
        onSave={submission.sendHealthQuestions}
        above={
          <View style={styles.counter}>
            <View style={styles.pair}>
              <EText.h9
                weight="medium"
                style={accent}
                text={t('Programs.currentQuestion', { question: steps.index + 1 })}
              />
              <EText.h9
                weight="medium"
                style={accent}
                text={t('Programs.totalQuestions', { total: steps.count })}
              />
            </View>
            <EText.h7
              weight="bold"
              style={accent}
              text={answeredPercent(steps.index, steps.count)}
            />
          </View>
        }
      />
    </MainLayout>
  );
}

/**
 * `pair` sets no gap: the space between "Question 1 " and " of 4" is part of the texts.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  back: { start: scale(15) },
  title: { textAlign: 'center', marginTop: verticalScale(50), marginBottom: verticalScale(20) },
  counter: {
    width: scale(300),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: verticalScale(8),
  },
  pair: { flexDirection: 'row' },
});
