import * as v from 'valibot';

import { listOf, maybe, numeric, text } from '../../core/api/decode';
import { FinancialAidStatus, Program } from '../shared/records';
import { ExerciseItem, Session } from './topics/types';

/** Any record with a `uuid` (a program or a today-task entry); a joined one opens the user's view. */
export type ProgramDetailsParams = { uuid: string; is_user_joined?: boolean | null };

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
