import type { BilingualField } from '../../core/i18n/language';
import type { FinancialAidStatus } from '../meetings/types';
import type { ExerciseItem, Session } from './topics/types';

/** Any record with a `uuid` (a program or a today-task entry); a joined one opens the user's view. */
export type ProgramDetailsParams = { uuid: string; is_user_joined?: boolean | null };

/** A program as lists send it ("programs/", "my-programs/", "programs/recommended/"). */
export type Program = {
  uuid: string;
  image_url?: string | null;
  is_user_joined?: boolean | null;
  is_free?: boolean | null;
  /** Shown as received. */
  price?: number | string | null;
  total_duration_hours?: number | null;
  topics_count?: number | null;
  sessions_count?: number | null;
} & BilingualField<'name'> &
  BilingualField<'description'>;

/** The detail form ("programs/<uuid>/", "my-programs/<uuid>/"): the list form and more. */
export type ProgramDetail = Program & {
  intro_video_url?: string | null;
  sessions?: Session[] | null;
  exercises?: ExerciseItem[] | null;
  exercises_count?: number | null;
  reviews_count?: number | null;
  user_progress?: { progress_percentage?: number | null } | null;
  user_financial_aid_status?: FinancialAidStatus | null;
  has_user_completed?: boolean | null;
  has_user_provided_feedback?: boolean | null;
};
