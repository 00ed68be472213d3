import type { BilingualField } from '../../core/i18n/language';
import type { Timestamp } from '../../core/util/dates';

export type QuestionType =
  'SHORT_ANSWER' | 'LONG_ANSWER' | 'MULTI_TEXT_INPUT' | 'CHECKLIST' | 'MULTIPLE_CHOICE' | 'SLIDER';

/** The text of a question and the kind of answer it takes. */
export type QuestionContent = {
  question_type: QuestionType;
} & BilingualField<'content'> &
  BilingualField<'placeholder'>;

export type QuestionOption = {
  uuid: string;
  icon?: string | null;
  /** Pictures per theme, used when `icon` is absent. */
  icon_light?: string | null;
  icon_dark?: string | null;
  /** Program exercises only: follow-up questions shown while this option is chosen (one level). */
  branch_questions?: Question[] | null;
} & BilingualField<'content'> &
  BilingualField<'subtitle'>;

export type Question = {
  uuid: string;
  question_content: QuestionContent;
  /** Empty or absent for text questions. */
  options?: QuestionOption[] | null;
  /** Program topics only. */
  is_required?: boolean;
  /** Program exercises only: display order, ascending. */
  arrangement?: number;
  /** Set by the app on an inserted branch question: the question whose chosen option carries it. */
  parent_uuid?: string;
};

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
export type PreviousAnswer = {
  question_uuid: string;
  value?: string;
  multi_value?: string[];
  option_uuids?: (string | { uuid?: string | null } | null)[];
  option_uuid?: string | null;
};

export type AnswerSubmission = {
  answers: Answer[];
  started_at: Timestamp;
  /** Program exercises only: true for a saved draft. */
  is_draft?: boolean;
};
