import * as v from 'valibot';

import { PreviousAnswer, Question } from '../../../components/questions/types';
import { bilingual, listOf, maybe, numeric, text, textList } from '../../../core/api/decode';

/** A topic's kind, known only from the entry that was pressed (the topic record omits it). */
export type TopicContentType = 'QUESTIONNAIRE' | 'VIDEO' | 'EXERCISE';

/** One topic of a session, as the program detail lists it; an unknown kind is kept as text. */
const TopicSummary = v.object({
  uuid: text,
  is_locked: maybe(v.boolean()),
  content_type: maybe(text),
  ...bilingual('name'),
});
type TopicSummary = v.InferOutput<typeof TopicSummary>;

/** One session of the program detail's `sessions`. */
export const Session = v.object({
  uuid: text,
  durations_minutes: maybe(numeric),
  topics_count: maybe(numeric),
  questionnaire_count: maybe(numeric),
  topics: maybe(listOf(TopicSummary, 'topics')),
  ...bilingual('name'),
});
export type Session = v.InferOutput<typeof Session>;

/** One entry of the joined program detail's `exercises`. */
export const ExerciseItem = v.object({
  uuid: text,
  is_locked: maybe(v.boolean()),
  ...bilingual('name'),
});
export type ExerciseItem = v.InferOutput<typeof ExerciseItem>;

/** The user's last save of a topic. */
const LatestSubmission = v.object({
  answers: maybe(listOf(PreviousAnswer, 'earlier answers')),
  has_submitted_today: maybe(v.boolean()),
  is_draft: maybe(v.boolean()),
});
type LatestSubmission = v.InferOutput<typeof LatestSubmission>;

/** One program topic's full record ("programs/topics/<uuid>/"), read by every topic screen. */
export const Topic = v.object({
  uuid: maybe(text),
  questions: maybe(listOf(Question, 'questions')),
  latest_submission: maybe(LatestSubmission),
  /** Video: the stream address. */
  link: maybe(text),
  /** Video: the last reported position, in seconds. */
  user_progress: maybe(v.object({ current_time: maybe(numeric) })),
  duration_minutes: maybe(numeric),
  questions_count: maybe(numeric),
  instruction_ar: maybe(textList),
  instruction_en: maybe(textList),
  ...bilingual('name'),
  ...bilingual('description'),
});
export type Topic = v.InferOutput<typeof Topic>;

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
