/*
 * Draws one step of a questionnaire from the state that `useQuestionSteps` returns, and keeps none
 * of its own. A chosen option goes back through `choose`, the buttons go through `previous` and
 * `next`, and the hook's new state redraws the step. The parent owns `steps`, so it can read the
 * same answers when it saves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { scale } from 'react-native-size-matters';

import { Button } from '../../../components/Button';
import { Progress } from '../../../components/Progress';
import { RadioButtonWithBox } from '../../../components/questions/RadioButtonWithBox';
import { useTranslate } from '../../../core/i18n';
import type { QuestionSteps } from './useQuestionSteps';

/** The step bar, the fading question and the Previous and Next (or Save) buttons. */
export function QuestionStepper({
  steps,
  onSave,
  above,
  barStyle,
}: {
  steps: QuestionSteps;
  /**
   * Called through `next` when the last question is shown and has an answer. As `next` refuses to
   * leave an unanswered question, the earlier ones are answered by then too, provided the question
   * list hasn't changed.
   */
  onSave: () => void;
  /** Drawn above the step bar (the test form's counter). */
  above?: ReactNode;
  barStyle?: StyleProp<ViewStyle>;
}) {
  const { language } = useTranslate();
  const { current, index, count, answers, fadeStyle, choose, next, previous, isFirst, isLast } =
    steps;
  // With an empty question list there is no current question, so nothing is drawn, not even
  // `above`.
  if (!current) return null;
  return (
    <View style={styles.column}>
      {above}
      <Progress steps={count} stepIndex={index} style={barStyle} />
      <Animated.View style={[styles.question, fadeStyle]}>
        <RadioButtonWithBox
          question={current}
          selectedOption={answers.get(current.uuid)}
          onSelectOption={choose}
          language={language}
        />
      </Animated.View>
      <View style={styles.buttons}>
        <Button
          isSmall
          secondary
          text="HealthForm.previous"
          disabled={isFirst}
          onPress={previous}
        />
        <Button
          isSmall
          text={isLast ? 'HealthForm.save' : 'HealthForm.next'}
          onPress={() => next(onSave)}
        />
      </View>
    </View>
  );
}

/**
 * `question` takes the height left over by the bar and the buttons, which keeps the buttons at the
 * bottom however long the question is.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', alignItems: 'center' },
  question: { flex: 1, width: '100%', alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: scale(12) },
});
