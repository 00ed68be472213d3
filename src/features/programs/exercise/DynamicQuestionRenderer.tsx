/*
 * Lays out the questions between a header and a footer in one scroll view and brings a focused one
 * towards the middle. Layout events record the height of the view and the top of each question,
 * and the focus handler reads both. They sit in refs because nothing drawn depends on them, so
 * measuring causes no render.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import type { Question } from '../../../components/questions/types';
import type { AnswerMap, HeldAnswer } from '../questionnaire/answerChecks';
import { QuestionInput } from '../questionnaire/QuestionInput';
import { QuestionTitle } from '../questionnaire/QuestionTitle';

/**
 * Answers are looked up by question uuid, and each change is passed up with its question; no
 * answer is held here.
 */
type Props = {
  visible: Question[];
  answers: AnswerMap;
  onAnswer: (question: Question, answer: HeldAnswer) => void;
  /** Drawn above the questions: the notice and the draft button. */
  header: ReactNode;
  footer: ReactNode;
};

/** The exercise's shown questions in order; a focused written answer scrolls to the middle. */
export function DynamicQuestionRenderer({ visible, answers, onAnswer, header, footer }: Props) {
  const list = useRef<ScrollView>(null);
  const rows = useRef<Record<string, number>>({});
  const height = useRef(0);
  // Puts the question's top edge half a view height down: with a top of 900 and a height of 600 it
  // scrolls to 600. A top of 200 would give -100, so it is held at 0. A question not yet measured
  // is left alone.
  const centre = (uuid: string) => {
    const y = rows.current[uuid];
    if (y === undefined) return;
    list.current?.scrollTo({ y: Math.max(0, y - height.current / 2), animated: true });
  };
  return (
    <ScrollView
      ref={list}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      onLayout={(event) => {
        height.current = event.nativeEvent.layout.height;
      }}
    >
      {header}
      {visible.map((question) => (
        <View
          key={question.uuid}
          style={styles.question}
          onLayout={(event) => {
            // Measured from the top of the scroll content, header included, so it can serve
            // directly as a scroll offset. It is written again when a follow-up above moves the
            // question.
            rows.current[question.uuid] = event.nativeEvent.layout.y;
          }}
        >
          <QuestionTitle question={question} />
          <QuestionInput
            question={question}
            answer={answers[question.uuid]}
            onChange={(given) => onAnswer(question, given)}
            onFocus={() => centre(question.uuid)}
          />
        </View>
      ))}
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ question: { marginBottom: verticalScale(16) } });
