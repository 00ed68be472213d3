import type { Answer, Question } from '../../../components/questions/types';
import type { TranslationKey } from '../../../core/i18n/tables/en';
import {
  hasOptions,
  isAnswered,
  lengthRefusal,
  listOf,
  textOf,
  typeOf,
  type AnswerMap,
} from './answerChecks';

/** The share done on question `index` of `count`, rounded down ("29 of 50" reads 58). */
export const shareDone = (index: number, count: number): number =>
  count > 0 ? Math.floor(((index + 1) * 100) / count) : 0;

/**
 * The warning for the shown question, or null when it may be left. An unanswered optional question
 * passes; a choice without options cannot be answered, so it passes too.
 */
export function checkQuestion(question: Question, answers: AnswerMap): TranslationKey | null {
  const answer = answers[question.uuid];
  if (question.is_required !== true && !isAnswered(answer)) return null;
  switch (typeOf(question)) {
    case 'SHORT_ANSWER':
    case 'LONG_ANSWER':
      return lengthRefusal(question, answer);
    case 'CHECKLIST':
    case 'MULTIPLE_CHOICE':
      return hasOptions(question) && !isAnswered(answer) ? 'Programs.selectOption' : null;
    default:
      return null;
  }
}

/** One answer per question that is required or answered, in the questions' order. */
export function questionnaireAnswers(questions: Question[], answers: AnswerMap): Answer[] {
  const list: Answer[] = [];
  for (const question of questions) {
    const answer = answers[question.uuid];
    if (question.is_required !== true && !isAnswered(answer)) continue;
    const question_uuid = question.uuid;
    const type = typeOf(question);
    const asText =
      type === 'SHORT_ANSWER' ||
      type === 'LONG_ANSWER' ||
      (Array.isArray(question.options) && question.options.length === 0);
    if (asText) list.push({ question_uuid, value: textOf(answer) });
    else if (type === 'CHECKLIST') list.push({ question_uuid, option_uuids: listOf(answer) });
    else if (type === 'MULTIPLE_CHOICE') {
      list.push({ question_uuid, option_uuid: typeof answer === 'string' ? answer : null });
    }
  }
  return list;
}
