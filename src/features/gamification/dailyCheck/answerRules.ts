import { answerFieldOf, emptyAnswer } from '../../../components/questions/answers';
import type { Answer, Question, QuestionType } from '../../../components/questions/types';
import type { TranslationKey } from '../../../core/i18n/tables/en';

/** What the screen holds per question: a text, a list of texts or `uuid`s, a `uuid` or null. */
export type AnswerValue = string | string[] | null;
export type AnswerMap = Readonly<Record<string, AnswerValue>>;

const asText = (value: AnswerValue | undefined) => (typeof value === 'string' ? value : '');
const asList = (value: AnswerValue | undefined) => (Array.isArray(value) ? value : []);

const RULES: Record<
  QuestionType,
  { passes: (value: AnswerValue | undefined) => boolean; warning: TranslationKey }
> = {
  // Lengths count UTF-16 code units, blanks included.
  SHORT_ANSWER: {
    passes: (v) => asText(v).length >= 3,
    warning: 'Validation.shortAnswerMinLength',
  },
  LONG_ANSWER: { passes: (v) => asText(v).length >= 10, warning: 'Validation.longAnswerMinLength' },
  MULTI_TEXT_INPUT: {
    passes: (v) => asList(v).length > 0 && asList(v).every((line) => line.trim().length >= 3),
    warning: 'Validation.multiTextMinLength',
  },
  CHECKLIST: { passes: (v) => asList(v).length > 0, warning: 'Programs.selectOption' },
  MULTIPLE_CHOICE: {
    passes: (v) => typeof v === 'string' && v !== '',
    warning: 'Programs.selectOption',
  },
  SLIDER: { passes: (v) => typeof v === 'string' && v !== '', warning: 'Programs.selectOption' },
};

/** The warning key of an answer that may not go on, or null; unknown types always pass. */
export function answerWarning(
  question: Question,
  value: AnswerValue | undefined,
): TranslationKey | null {
  const rule = RULES[question.question_content.question_type];
  if (!rule) return null;
  return rule.passes(value) ? null : rule.warning;
}

/** One `Answer` per question of a known type, in the form's order, defaults for the unanswered. */
export function buildAnswers(questions: readonly Question[], answers: AnswerMap): Answer[] {
  const built: Answer[] = [];
  for (const question of questions) {
    const field = answerFieldOf(question);
    if (!field) continue;
    const id = question.uuid;
    const value = answers[id];
    if (value === undefined) {
      built.push(emptyAnswer(id, field));
      continue;
    }
    switch (field) {
      case 'value':
        built.push({ question_uuid: id, value: asText(value) });
        break;
      case 'multi_value':
        built.push({ question_uuid: id, multi_value: asList(value) });
        break;
      case 'option_uuids':
        built.push({ question_uuid: id, option_uuids: asList(value) });
        break;
      case 'option_uuid':
        built.push({ question_uuid: id, option_uuid: typeof value === 'string' ? value : null });
        break;
    }
  }
  return built;
}
