import * as v from 'valibot';

import { bilingual, listOf, maybe, numeric, text } from '../../core/api/decode';
import type { BilingualField } from '../../core/i18n/language';
import type { Timestamp } from '../../core/util/dates';

const QUESTION_TYPES = [
  'SHORT_ANSWER',
  'LONG_ANSWER',
  'MULTI_TEXT_INPUT',
  'CHECKLIST',
  'MULTIPLE_CHOICE',
  'SLIDER',
] as const;
export type QuestionType = (typeof QUESTION_TYPES)[number];

/** The text of a question and the kind of answer it takes; an unknown kind cannot be drawn. */
const QuestionContent = v.object({
  question_type: v.picklist(QUESTION_TYPES),
  ...bilingual('content'),
  ...bilingual('placeholder'),
});
type QuestionContent = v.InferOutput<typeof QuestionContent>;

export type QuestionOption = {
  uuid: string;
  icon?: string;
  /** Pictures per theme, used when `icon` is absent. */
  icon_light?: string;
  icon_dark?: string;
  /** Program exercises only: follow-up questions shown while this option is chosen (one level). */
  branch_questions?: Question[];
} & BilingualField<'content'> &
  BilingualField<'subtitle'>;

export type Question = {
  uuid: string;
  question_content: QuestionContent;
  /** Empty or absent for text questions. */
  options?: QuestionOption[];
  /** Program topics only. */
  is_required?: boolean;
  /** Program exercises only: display order, ascending. */
  arrangement?: number;
  /** Set by the app on an inserted branch question: the question whose chosen option carries it. */
  parent_uuid?: string;
};

export const QuestionOption: v.GenericSchema<unknown, QuestionOption> = v.object({
  uuid: text,
  icon: maybe(text),
  icon_light: maybe(text),
  icon_dark: maybe(text),
  branch_questions: maybe(v.lazy(() => listOf(Question, 'branch questions'))),
  ...bilingual('content'),
  ...bilingual('subtitle'),
});

export const Question: v.GenericSchema<unknown, Question> = v.object({
  uuid: text,
  question_content: QuestionContent,
  options: maybe(listOf(QuestionOption, 'question options')),
  is_required: maybe(v.boolean()),
  arrangement: maybe(numeric),
  parent_uuid: maybe(text),
});

/** The field of an `Answer` that holds what was given. */
export type AnswerField = 'value' | 'multi_value' | 'option_uuids' | 'option_uuid';

type AnswerWith<Field extends AnswerField, Value> = { question_uuid: string } & Record<
  Field,
  Value
> & {
    [Other in Exclude<AnswerField, Field>]?: never;
  };

/** One submitted answer: the question's `uuid` and exactly one answer field. */
export type Answer =
  | AnswerWith<'value', string>
  | AnswerWith<'multi_value', string[]>
  /** In the order chosen. */
  | AnswerWith<'option_uuids', string[]>
  | AnswerWith<'option_uuid', string | null>;

/** A program topic's earlier answer: `option_uuids` may hold option records as well as `uuid`s. */
export const PreviousAnswer = v.object({
  question_uuid: text,
  value: maybe(text),
  multi_value: maybe(listOf(text, 'answer texts')),
  option_uuids: maybe(
    listOf(v.nullable(v.union([text, v.object({ uuid: v.nullish(text) })])), 'chosen options'),
  ),
  option_uuid: maybe(text),
});
export type PreviousAnswer = v.InferOutput<typeof PreviousAnswer>;

export type AnswerSubmission = {
  answers: Answer[];
  started_at: Timestamp;
  /** Program exercises only: true for a saved draft. */
  is_draft?: boolean;
};
