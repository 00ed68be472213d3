import type { TranslationKey } from '../../../core/i18n/tables/en';
import type { Question } from '../../../components/questions/types';

/** What the forms hold per question: a text, the chosen uuids in order, or one chosen uuid. */
export type HeldAnswer = string | string[];

export type AnswerMap = Record<string, HeldAnswer | undefined>;

const SHORT_MIN = 3;
const LONG_MIN = 10;

export const isAnswered = (answer: HeldAnswer | undefined): boolean =>
  answer !== undefined && answer.length > 0;

export const textOf = (answer: HeldAnswer | undefined): string =>
  typeof answer === 'string' ? answer : '';

export const listOf = (answer: HeldAnswer | undefined): string[] =>
  Array.isArray(answer) ? answer : [];

export const typeOf = (question: Question) => question.question_content?.question_type;

/** A choice question the form can draw: its options are present and not empty. */
export const hasOptions = (question: Question): boolean =>
  Array.isArray(question.options) && question.options.length > 0;

/** The length rule of a written answer; lengths are UTF-16 units as typed. */
export function lengthRefusal(
  question: Question,
  answer: HeldAnswer | undefined,
): TranslationKey | null {
  const text = textOf(answer);
  if (typeOf(question) === 'SHORT_ANSWER' && text.length < SHORT_MIN) {
    return 'Validation.shortAnswerMinLength';
  }
  if (typeOf(question) === 'LONG_ANSWER' && text.length < LONG_MIN) {
    return 'Validation.longAnswerMinLength';
  }
  return null;
}
