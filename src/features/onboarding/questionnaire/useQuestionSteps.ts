import { useCallback, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { Question } from '../../../components/questions/types';
import { toast } from '../../../overlays/Toast';
import type { AnswersMap } from '../types';

const FADE_MS = 300;

/**
 * One question at a time with a fade between them. Answers keep the order in which questions were
 * first answered; choosing again replaces the option in place.
 */
export function useQuestionSteps(questions: Question[]) {
  const [index, setIndex] = useState(0);
  const [answers, setAnswers] = useState<AnswersMap>(() => new Map());
  const opacity = useSharedValue(1);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const current: Question | undefined = questions[index];
  const count = questions.length;

  const choose = useCallback(
    (option: string) => {
      if (!current) return;
      setAnswers((previous) => new Map(previous).set(current.uuid, option));
    },
    [current],
  );

  const updateIndex = useCallback(
    (target: number) => {
      setIndex(target);
      opacity.set(withTiming(1, { duration: FADE_MS }));
    },
    [opacity],
  );

  // The target is fixed at the press: a second press before the fade ends restarts the fade
  // toward the same question, so none is skipped.
  const moveTo = useCallback(
    (target: number) => {
      opacity.set(
        withTiming(0, { duration: FADE_MS }, (finished) => {
          if (finished) scheduleOnRN(updateIndex, target);
        }),
      );
    },
    [opacity, updateIndex],
  );

  const next = useCallback(
    (onLast: () => void) => {
      if (!current) return;
      if (!answers.has(current.uuid)) {
        toast.warning('HealthForm.selectOption');
        return;
      }
      if (index < count - 1) moveTo(index + 1);
      else onLast();
    },
    [answers, count, current, index, moveTo],
  );

  const previous = useCallback(() => {
    if (index > 0) moveTo(index - 1);
  }, [index, moveTo]);

  return {
    index,
    count,
    current,
    answers,
    fadeStyle,
    choose,
    next,
    previous,
    isFirst: index === 0,
    isLast: index === count - 1,
  };
}

export type QuestionSteps = ReturnType<typeof useQuestionSteps>;
