import * as v from 'valibot';

import { bilingual, listOf, maybe, text } from '../../core/api/decode';
import type { DateText } from '../../core/util/dates';
import type { DailyCheckIn, GamificationData, PointsSummary } from '../gamification/types';
import type { LastAttendedMeeting } from '../meetings/types';
import type { Program } from '../shared/records';

/** One picture of "content/banners/". */
export const Banner = v.object({ image: maybe(text) });
export type Banner = v.InferOutput<typeof Banner>;

/** One entry of today's tasks: the meeting or program it is about. */
export const DailyTask = v.object({
  id: maybe(v.union([v.number(), text])),
  uuid: text,
  /** "SUPPORT_MEETING" or "SELF_HELP_PROGRAM"; any other value is drawn as a program task. */
  task_type: maybe(text),
  ...bilingual('name'),
});
export type DailyTask = v.InferOutput<typeof DailyTask>;

/** The answer of "today-tasks/". */
export const TodayTasks = v.object({
  has_submitted_daily_check_in: maybe(v.boolean()),
  tasks: maybe(listOf(DailyTask, 'tasks')),
});
export type TodayTasks = v.InferOutput<typeof TodayTasks>;

/** The answer of "my-events/"; only each event's `date` is read here. */
export const MyEvents = v.object({
  events: listOf(v.object({ date: maybe(text) }), 'events'),
});
export type MyEvents = v.InferOutput<typeof MyEvents>;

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
