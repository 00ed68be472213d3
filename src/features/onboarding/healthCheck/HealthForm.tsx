/*
 * Loads the questions, steps the user through them and sends the answers together with the time
 * the screen opened. The loaded form feeds the step state, whose answers feed the submission, and
 * a successful submission opens the result screen with the server's reply. A failed load or a form
 * without questions sets a flag that swaps the stepper for a retry panel.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { MainLayout } from '../../../components/layout/MainLayout';
import { useSessionLoad } from '../../../core/api/session/useSessionLoad';
import type { AppNavigation } from '../../../core/navigation/types';
import { handleErrorToast, toast } from '../../../overlays/Toast';
import { QuestionStepper } from '../questionnaire/QuestionStepper';
import { useQuestionSteps } from '../questionnaire/useQuestionSteps';
import { RetryPanel } from '../shared/RetryPanel';
import { useLoadingOverlay } from '../../../overlays/useLoadingOverlay';
import { useHealthFormData } from './useHealthFormData';
import { useHealthFormSubmission } from './useHealthFormSubmission';

/** The health check, one question at a time; Save sends the answers and opens the score. */
export function HealthForm() {
  const navigation = useNavigation<AppNavigation>();
  // The form's start: the instant this screen first showed.
  const [startedAt] = useState(() => new Date().toISOString());
  // Set both by a failed load and by a successful one that brought nothing to ask.
  const [unusable, setUnusable] = useState(false);
  const { data, loading, fetchData } = useHealthFormData({
    onSuccess: (form) => {
      // A missing form, a missing list and an empty list all count as no data.
      if (!form?.questions?.length) {
        setUnusable(true);
        toast.error('Main.noData');
      }
    },
    onError: (error) => {
      setUnusable(true);
      handleErrorToast(error);
    },
  });
  const questions = data?.questions ?? [];
  const steps = useQuestionSteps(questions);
  const { sendHealthForm } = useHealthFormSubmission({
    answers: steps.answers,
    started_at: startedAt,
    onSuccess: (result) => navigation.push('HealthFormResults', { data: result }),
  });

  // Normally answered by the cache with the form the start screen loaded.
  useSessionLoad(fetchData);

  useLoadingOverlay(loading);

  // While a load is running the panel is held back, even if the flag is already set.
  if (unusable && !loading) {
    return (
      <RetryPanel
        onRetry={() => {
          // Cleared first so the panel goes away; a new failure sets it again through the
          // callbacks above.
          setUnusable(false);
          // An empty form loaded without error, so the retry must pass over the cache. The
          // rejection is swallowed here because onError already reports it.
          fetchData({ skipCache: true }).catch(() => undefined);
        }}
      />
    );
  }
  return (
    <MainLayout style={styles.content}>
      <QuestionStepper steps={steps} onSave={sendHealthForm} barStyle={styles.bar} />
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  bar: { marginTop: verticalScale(55), marginBottom: verticalScale(55) },
});
