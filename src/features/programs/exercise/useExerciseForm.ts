import { useCallback, useState } from 'react';

import type { PreviousAnswer, Question } from '../../../components/questions/types';
import { typeOf, type AnswerMap, type HeldAnswer } from '../questionnaire/answerChecks';
import { initialVisible, restoredAnswers, visibleAfterChoice } from './exerciseRules';

type Form = { visible: Question[]; answers: AnswerMap };

/**
 * The answer form's state: the questions shown and the answers given. A choice on one of the
 * topic's own questions rearranges its follow-ups; answers of hidden follow-ups are kept.
 */
export function useExerciseForm(questions: Question[], prevAnswers: PreviousAnswer[]) {
  const [form, setForm] = useState<Form>(() => ({
    visible: initialVisible(questions, prevAnswers),
    answers: restoredAnswers(questions, prevAnswers),
  }));

  const answer = useCallback(
    (question: Question, given: HeldAnswer) =>
      setForm((current) => {
        const type = typeOf(question);
        const own = questions.some((each) => each.uuid === question.uuid);
        const rearranges = own && (type === 'CHECKLIST' || type === 'MULTIPLE_CHOICE');
        return {
          visible: rearranges
            ? visibleAfterChoice(current.visible, questions, question.uuid, given)
            : current.visible,
          answers: { ...current.answers, [question.uuid]: given },
        };
      }),
    [questions],
  );

  return { ...form, answer };
}
