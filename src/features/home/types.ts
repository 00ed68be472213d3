import type { BilingualField } from '../../core/i18n/language';
import type { DateText } from '../../core/util/dates';
import type { DailyCheckIn, GamificationData } from '../gamification/types';
import type { LastAttendedMeeting } from '../meetings/types';
import type { Program } from '../programs/types';

/** The answer of "gamification/overall/". */
export type PointsSummary = { total_points: number };

/** One picture of "content/banners/". */
export type Banner = { image?: string | null };

/** "SUPPORT_MEETING" or "SELF_HELP_PROGRAM"; any other value is drawn as a program task. */
export type TaskType = 'SUPPORT_MEETING' | 'SELF_HELP_PROGRAM';

/** One entry of today's tasks: the meeting or program it is about. */
export type DailyTask = {
  id?: number | string | null;
  uuid: string;
  task_type?: TaskType | string | null;
} & BilingualField<'name'>;

/** The answer of "today-tasks/". */
export type TodayTasks = {
  has_submitted_daily_check_in?: boolean | null;
  tasks?: DailyTask[] | null;
};

/** The answer of "my-events/"; only each event's `date` is read here. */
export type MyEvents = { events?: { date?: DateText | null }[] | null };

/** What one successful load of the home dashboard assembles. */
export type HomeData = {
  recommendedPrograms: Program[];
  lastMeeting: LastAttendedMeeting;
  banners: Banner[];
  tasks: TodayTasks;
  dailyCheck: DailyCheckIn | null;
  highlightedDays: DateText[];
  points: PointsSummary | null;
  gamification: GamificationData | null;
};
