import type { Answer, AnswerField, PreviousAnswer, Question, QuestionType } from './types';

/** The `Answer` field each kind of question fills. */
const ANSWER_FIELD: Record<QuestionType, AnswerField> = {
  SHORT_ANSWER: 'value',
  LONG_ANSWER: 'value',
  MULTI_TEXT_INPUT: 'multi_value',
  CHECKLIST: 'option_uuids',
  MULTIPLE_CHOICE: 'option_uuid',
  SLIDER: 'option_uuid',
};

/** The field a question's answer goes in; null for a type the app does not know. */
export function answerFieldOf(question: Question): AnswerField | null {
  const type = question.question_content.question_type;
  // The type comes from the server: a name like "constructor" must not reach the object's prototype.
  return Object.hasOwn(ANSWER_FIELD, type) ? ANSWER_FIELD[type] : null;
}

/** The answer sent when nothing was given. */
export function emptyAnswer(questionUuid: string, field: AnswerField): Answer {
  switch (field) {
    case 'value':
      return { question_uuid: questionUuid, value: '' };
    case 'multi_value':
      return { question_uuid: questionUuid, multi_value: [] };
    case 'option_uuids':
      return { question_uuid: questionUuid, option_uuids: [] };
    case 'option_uuid':
      return { question_uuid: questionUuid, option_uuid: null };
  }
}

/** The chosen `uuid`s of an earlier answer: records give their `uuid`, empty entries are dropped. */
export function previousOptionUuids(answer: PreviousAnswer | undefined): string[] {
  const uuids: string[] = [];
  for (const entry of answer?.option_uuids ?? []) {
    const uuid = typeof entry === 'string' ? entry : entry?.uuid;
    if (uuid) uuids.push(uuid);
  }
  return uuids;
}

/** The chosen list with `uuid` dropped when it is there, else appended: the order of choosing. */
export function toggleSelection(chosen: readonly string[], uuid: string): string[] {
  return chosen.includes(uuid) ? chosen.filter((id) => id !== uuid) : [...chosen, uuid];
}
