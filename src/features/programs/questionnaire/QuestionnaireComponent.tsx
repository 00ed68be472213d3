/*
 * Steps through a topic's questions, holding the answers by question uuid and the current index in
 * its own state. Moving forward first checks the shown question and either warns, fades to the
 * next one or, on the last, hands over the collected list. Moving back skips the check. Both ways
 * go through `move`, which starts the fade, and `arrive`, which sets the new index and frees the
 * buttons again.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { Button } from '../../../components/Button';
import { EText } from '../../../components/EText';
import { KeyboardResponsiveForm } from '../../../components/forms/KeyboardResponsiveForm';
import { Progress } from '../../../components/Progress';
import type { Answer } from '../../../components/questions/types';
import { StepFadeView, useStepFade } from '../../../components/useStepFade';
import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import { toast } from '../../../overlays/Toast';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { NoData } from '../../../components/NoData';
import type { Topic } from '../topics/types';
import type { AnswerMap, HeldAnswer } from './answerChecks';
import { QuestionInput } from './QuestionInput';
import { checkQuestion, questionnaireAnswers, shareDone } from './questionnaireRules';
import { QuestionTitle } from './QuestionTitle';

type Props = { data: Topic; onSubmit: (answers: Answer[]) => void };

/** A questionnaire one question at a time; a passing save hands the answers over. */
export function QuestionnaireComponent({ data, onSubmit }: Props) {
  const { theme } = useTheme();
  const { t, language } = useTranslate();
  const questions = data.questions ?? [];
  const count = questions.length;
  const [index, setIndex] = useState(0);
  const [answers, setAnswers] = useState<AnswerMap>({});
  const list = useRef<ScrollView>(null);
  // From a move's start until its new question is set; presses meanwhile do nothing.
  const moving = useRef(false);
  // Touches only refs and a state setter, so it can stay the same function for good. The scroll
  // view is kept from question to question; without the jump to the top a new question could open
  // scrolled down.
  const arrive = useCallback((next: number) => {
    moving.current = false;
    setIndex(next);
    list.current?.scrollTo({ y: 0, animated: false });
  }, []);
  const { fadeTo, fadeStyle } = useStepFade(arrive);

  // Comes after every hook, so their order holds when questions appear or vanish between renders.
  // Below here `count` is at least 1.
  if (count === 0) return <NoData />;
  // Keeps the index valid if the list gets shorter: index 4 with 3 questions left shows index 2.
  const shown = Math.min(index, count - 1);
  const question = questions[shown];
  const isLast = shown === count - 1;

  // A ref rather than state, so a second press sees the change at once, before any new render.
  const move = (next: number) => {
    if (moving.current) return;
    moving.current = true;
    fadeTo(next);
  };
  // The guard comes before the check, so a press during a fade neither warns nor submits. An
  // answer spoilt and then left with Previous is checked again on the way forward.
  const forward = () => {
    if (moving.current) return;
    const refusal = checkQuestion(question, answers);
    if (refusal) {
      toast.warning(refusal);
      return;
    }
    if (isLast) onSubmit(questionnaireAnswers(questions, answers));
    else move(shown + 1);
  };
  // Builds on the latest map, so quick changes don't overwrite each other, and answers survive
  // moving back and forth.
  const change = (answer: HeldAnswer) =>
    setAnswers((current) => ({ ...current, [question.uuid]: answer }));

  // Two translations joined without a separator, so the space between them must come from the
  // texts themselves.
  const counter = `${t('Programs.currentQuestion', { question: shown + 1 })}${t('Programs.totalQuestions', { total: count })}`;
  return (
    <KeyboardResponsiveForm isSmall>
      <View style={styles.sheet}>
        <EText.h6
          weight="bold"
          text={pickField(data, 'name', language) ?? ''}
          style={styles.centred}
        />
        <EText.h8
          text={pickField(data, 'description', language) ?? ''}
          style={[styles.centred, { color: theme.primary }]}
        />
        <View style={styles.indicator}>
          <EText.h8 weight="medium" text={counter} />
          <EText.h8 weight="bold" text={`${shareDone(shown, count)}%`} />
        </View>
        <Progress steps={count} stepIndex={shown} />
        <StepFadeView style={[styles.area, fadeStyle]}>
          <QuestionTitle question={question} />
          <ScrollView ref={list} style={styles.options} showsVerticalScrollIndicator={false}>
            <QuestionInput question={question} answer={answers[question.uuid]} onChange={change} />
          </ScrollView>
        </StepFadeView>
        <View style={[generalStyles.row, styles.buttons]}>
          <Button
            text="Programs.previous"
            secondary
            isSmall
            disabled={shown === 0}
            onPress={() => {
              if (shown > 0) move(shown - 1);
            }}
          />
          <Button text={isLast ? 'Programs.save' : 'Programs.next'} isSmall onPress={forward} />
        </View>
      </View>
    </KeyboardResponsiveForm>
  );
}

/**
 * The area's height is fixed and the options scroll inside it, so the buttons below keep their
 * place from question to question.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, gap: verticalScale(8) },
  centred: { textAlign: 'center' },
  indicator: { flexDirection: 'row', justifyContent: 'space-between' },
  area: { height: verticalScale(280) },
  options: { maxHeight: verticalScale(220) },
  buttons: { justifyContent: 'space-between' },
});
