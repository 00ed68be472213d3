import * as v from 'valibot';

import { amount, bilingual, listOf, maybe, numeric, text } from '../../core/api/decode';
import { FinancialAidStatus } from '../meetings/types';
import { ExerciseItem, Session } from './topics/types';

/** Any record with a `uuid` (a program or a today-task entry); a joined one opens the user's view. */
export type ProgramDetailsParams = { uuid: string; is_user_joined?: boolean | null };

/** A program as lists send it ("programs/", "my-programs/", "programs/recommended/"). */
export const Program = v.object({
  uuid: text,
  image_url: maybe(text),
  is_user_joined: maybe(v.boolean()),
  is_free: maybe(v.boolean()),
  /** Shown as received. */
  price: maybe(amount),
  total_duration_hours: maybe(numeric),
  topics_count: maybe(numeric),
  sessions_count: maybe(numeric),
  ...bilingual('name'),
  ...bilingual('description'),
});
export type Program = v.InferOutput<typeof Program>;

/** The detail form ("programs/<uuid>/", "my-programs/<uuid>/"): the list form and more. */
export const ProgramDetail = v.object({
  ...Program.entries,
  intro_video_url: maybe(text),
  sessions: maybe(listOf(Session, 'sessions')),
  exercises: maybe(listOf(ExerciseItem, 'exercises')),
  exercises_count: maybe(numeric),
  reviews_count: maybe(numeric),
  user_progress: maybe(v.object({ progress_percentage: maybe(numeric) })),
  user_financial_aid_status: maybe(FinancialAidStatus),
  has_user_completed: maybe(v.boolean()),
  has_user_provided_feedback: maybe(v.boolean()),
});
export type ProgramDetail = v.InferOutput<typeof ProgramDetail>;
