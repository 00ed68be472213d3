/*
 * Shows the answer form of an exercise and hands finished answers over for saving. The route
 * supplies the questions and earlier answers, useExerciseForm turns them into the visible
 * questions and current answers, and the renderer reports each change back to it. Both buttons go
 * through one submit function that differs by its draft flag: it checks, builds the list, then
 * saves. A refused check ends in a warning and leaves the form as it was.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { BackButton } from '../../../components/BackButton';
import { Button } from '../../../components/Button';
import { EText } from '../../../components/EText';
import { KeyboardResponsiveForm } from '../../../components/forms/KeyboardResponsiveForm';
import { MainLayout } from '../../../components/layout/MainLayout';
import { useTranslate } from '../../../core/i18n';
import type { ScreenProps } from '../../../core/navigation/types';
import { toast } from '../../../overlays/Toast';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { useSubmitAndReward } from '../questionnaire/useSubmitAndReward';
import { DynamicQuestionRenderer } from './DynamicQuestionRenderer';
import { checkExercise, exerciseAnswers } from './exerciseRules';
import { useExerciseForm } from './useExerciseForm';

/** The exercise's answer form: save a draft to finish later, or save for good and earn points. */
export function Exercise({ route, navigation }: ScreenProps<'Exercise'>) {
  // The two flags do different work: draftStatus picks the look and wording of the notice, while
  // hasSubmitted is passed on to the save.
  const { questions, prevAnswers, hasSubmitted, draftStatus, topicUuid, exerciseName } =
    route.params;
  const { theme } = useTheme();
  const { t } = useTranslate();
  // The initializer runs on the first render alone, so the start time stays that of opening the
  // form however often it is redrawn or saved.
  const [startedAt] = useState(() => new Date().toISOString());
  const { visible, answers, answer } = useExerciseForm(questions, prevAnswers);
  const { save } = useSubmitAndReward('SUBMIT_EXERCISE');

  // The draft mode belongs to this one press, never to state read after setting it.
  const submit = (isDraft: boolean) => {
    // The check and the list below get the same visible questions, so what is checked is what is
    // sent. The flag lets a draft be judged by other rules than a final save.
    const refusal = checkExercise(visible, answers, isDraft);
    if (refusal) {
      toast.warning(refusal);
      return;
    }
    const list = exerciseAnswers(visible, answers);
    // With nothing to send, no save starts and the form stays open.
    if (list.length === 0) return;
    void save({
      topicUuid,
      submission: { answers: list, started_at: startedAt, is_draft: isDraft },
      submittedToday: hasSubmitted,
      isDraft,
      // Removes two screens, this form and the summary that led to it, which brings the user back
      // to the program page.
      onDone: () => navigation.pop(2),
    });
  };

  // Three cases: no earlier answers gives no notice, a draft gives the cream box with black text,
  // and an earlier final submission gives a tinted box with the default text colour. The suffix 40
  // is a hex alpha of 64 out of 255, about a quarter opaque, and needs theme.primary to be a
  // six-digit hex colour.
  const notice =
    prevAnswers.length > 0 ? (
      <View
        style={[styles.notice, { backgroundColor: draftStatus ? '#FFF6E9' : `${theme.primary}40` }]}
      >
        <EText.h9
          weight="bold"
          text={draftStatus ? 'Programs.submittedDraftMsg' : 'Programs.submittedExerciseBefore'}
          style={[styles.centred, draftStatus ? styles.dark : null]}
        />
      </View>
    ) : null;

  // The draft button and the save button are passed as header and footer, so they scroll with the
  // questions, while the back button and title stay in place.
  return (
    <MainLayout>
      <KeyboardResponsiveForm>
        <BackButton style={styles.back} />
        <EText.h6 weight="bold" text={exerciseName} style={styles.title} />
        <DynamicQuestionRenderer
          visible={visible}
          answers={answers}
          onAnswer={answer}
          header={
            <View style={styles.head}>
              {notice}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Programs.draft')}
                onPress={() => submit(true)}
                style={[styles.draft, { borderColor: theme.primary }]}
              >
                <Ionicons name="bookmark-outline" size={scale(18)} color={theme.primary} />
                <EText.h7 weight="medium" text="Programs.draft" />
              </Pressable>
            </View>
          }
          footer={<Button text="Programs.save" onPress={() => submit(false)} style={styles.save} />}
        />
      </KeyboardResponsiveForm>
    </MainLayout>
  );
}

/**
 * The title keeps to 75% of the width, centred, and starts lower than the back button. The draft
 * button's minimum height is a fixed 44, unlike the scaled sizes around it, so it does not shrink
 * on small screens.
 */
const styles = StyleSheet.create({
  back: { start: scale(15) },
  title: { textAlign: 'center', alignSelf: 'center', width: '75%', marginTop: verticalScale(50) },
  head: { gap: verticalScale(10), marginVertical: verticalScale(12) },
  notice: { ...generalStyles.squircle, padding: scale(10) },
  centred: { textAlign: 'center' },
  dark: { color: '#000' },
  draft: {
    ...generalStyles.row,
    ...generalStyles.center,
    ...generalStyles.squircle,
    gap: scale(6),
    minHeight: 44,
    borderWidth: moderateScale(1),
    borderStyle: 'dashed',
  },
  save: { alignSelf: 'center', marginVertical: verticalScale(20) },
});
