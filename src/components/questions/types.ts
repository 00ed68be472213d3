export type QuestionType =
  'SHORT_ANSWER' | 'LONG_ANSWER' | 'MULTI_TEXT_INPUT' | 'CHECKLIST' | 'MULTIPLE_CHOICE' | 'SLIDER';

export type QuestionOption = {
  uuid: string;
  content_ar?: string;
  content_en?: string;
  subtitle_ar?: string;
  subtitle_en?: string;
  icon?: string | null;
  icon_light?: string | null;
  icon_dark?: string | null;
  branch_questions?: Question[];
};

export type Question = {
  uuid: string;
  question_content: {
    question_type: QuestionType;
    content_ar?: string;
    content_en?: string;
    placeholder_ar?: string;
    placeholder_en?: string;
  };
  options: QuestionOption[];
  is_required?: boolean;
  arrangement?: number;
};

export type Answer = {
  question_uuid: string;
  value?: string;
  multi_value?: string[];
  option_uuids?: string[];
  option_uuid?: string | null;
};

export type AnswerSubmission = { answers: Answer[]; started_at: string; is_draft?: boolean };
