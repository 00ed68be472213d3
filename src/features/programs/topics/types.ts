import type { PreviousAnswer, Question } from '../../../components/questions/types';
import type { BilingualField } from '../../../core/i18n/language';

/** A topic's kind, known only from the entry that was pressed (the topic record omits it). */
export type TopicContentType = 'QUESTIONNAIRE' | 'VIDEO' | 'EXERCISE';

/** One topic of a session, as the program detail lists it. */
export type TopicSummary = {
  uuid: string;
  is_locked?: boolean | null;
  content_type?: TopicContentType | string | null;
} & BilingualField<'name'>;

/** One session of the program detail's `sessions`. */
export type Session = {
  uuid: string;
  durations_minutes?: number | null;
  topics_count?: number | null;
  questionnaire_count?: number | null;
  topics?: TopicSummary[] | null;
} & BilingualField<'name'>;

/** One entry of the joined program detail's `exercises`. */
export type ExerciseItem = { uuid: string; is_locked?: boolean | null } & BilingualField<'name'>;

/** The user's last save of a topic. */
export type LatestSubmission = {
  answers?: PreviousAnswer[] | null;
  has_submitted_today?: boolean | null;
  is_draft?: boolean | null;
};

/** One program topic's full record ("programs/topics/<uuid>/"), read by every topic screen. */
export type Topic = {
  uuid?: string;
  questions?: Question[] | null;
  latest_submission?: LatestSubmission | null;
  /** Video: the stream address. */
  link?: string | null;
  /** Video: the last reported position, in seconds. */
  user_progress?: { current_time?: number | null } | null;
  duration_minutes?: number | null;
  questions_count?: number | null;
  instruction_ar?: string[] | null;
  instruction_en?: string[] | null;
} & BilingualField<'name'> &
  BilingualField<'description'>;

/** What "ExerciseDetails" is opened with: the uuid that was loaded and its record. */
export type ExerciseDetailsParams = { topicID: string; topic: Topic };

/** What "Exercise" is opened with, filled from the topic by its summary. */
export type ExerciseParams = {
  questions: Question[];
  prevAnswers: PreviousAnswer[];
  /** The topic was already submitted today when its summary opened. */
  hasSubmitted: boolean;
  /** The last save was a draft. */
  draftStatus: boolean;
  topicUuid: string;
  exerciseName: string;
};
