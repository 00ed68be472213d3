import * as v from 'valibot';

import { Question } from '../../components/questions/types';
import { bilingual, listOf, maybe, numeric, text } from '../../core/api/decode';

/** The answer of "gamification/overall/". */
export const PointsSummary = v.object({ total_points: numeric });
export type PointsSummary = v.InferOutput<typeof PointsSummary>;

/** Today's check-in form (GET "daily-check-in/"); its `uuid` is the award's object. */
export const DailyCheckIn = v.object({
  uuid: text,
  questions: maybe(listOf(Question, 'questions')),
});
export type DailyCheckIn = v.InferOutput<typeof DailyCheckIn>;

/** Route "DailyCheck"; without a form the screen has no questions. */
export type DailyCheckParams = { dailyCheck?: DailyCheckIn };

/** A badge, earned or still to earn (GET "gamification/user-badges/"). */
export const UserBadge = v.object({
  /** The badge picture's address. */
  icon: text,
  is_earned: v.boolean(),
  points_reward: numeric,
  ...bilingual('name'),
  ...bilingual('description'),
});
export type UserBadge = v.InferOutput<typeof UserBadge>;

/** What a stored check-in brought. */
const CheckInRewards = v.object({
  badge_awarded: maybe(UserBadge),
  freeze_enabled: maybe(v.boolean()),
  current_streak: maybe(numeric),
  gems_awarded: maybe(numeric),
});
type CheckInRewards = v.InferOutput<typeof CheckInRewards>;

/** The answer of POST "daily-check-in/". */
export const CheckInReply = v.object({ rewards: maybe(CheckInRewards) });
export type CheckInReply = v.InferOutput<typeof CheckInReply>;

/** An entry of GET "gamification/levels/"; the list rises by `required_points`. */
export const GamificationLevel = v.object({
  /** A whole number or a numeric text; anything else reads as 0, as the first level's. */
  required_points: v.fallback(numeric, 0),
  image: maybe(text),
  ...bilingual('name'),
});
export type GamificationLevel = v.InferOutput<typeof GamificationLevel>;

/** An entry of GET "gamification/user-points/detail/": the points won per kind of event. */
export const PointsDetailEntry = v.object({ total_points: numeric, ...bilingual('name') });
export type PointsDetailEntry = v.InferOutput<typeof PointsDetailEntry>;

/** The three lists `useAwardData` loads together, each as its reply holds it. */
export type AwardData = {
  levels: GamificationLevel[];
  badges: UserBadge[];
  pointsDetail: PointsDetailEntry[];
};

/** Route "Badge". */
export type BadgeParams = { data?: UserBadge[] };

/** Route "Points". */
export type PointsParams = {
  data?: { pointsDetail?: PointsDetailEntry[]; totalPoints?: number };
};

/** The user's gamification standing (GET "gamification/gamification/"). */
export const GamificationData = v.object({
  current_streak: numeric,
  has_freeze: v.boolean(),
  /** The dates ("YYYY-MM-DD") that belong to the streak. */
  streak_days: maybe(listOf(text, 'streak days')),
  user_badges_count: numeric,
  total_points: numeric,
  total_gems: numeric,
});
export type GamificationData = v.InferOutput<typeof GamificationData>;

/** Route "MainInterfaceForGamification"; `data` is absent when the opener holds none. */
export type GamificationParams = { data?: GamificationData };

/** Route "Mihrab". */
export type MihrabParams = { gamificationData?: GamificationData };

/** The answer of GET "gamification/mihrab/". */
export const MihrabData = v.object({
  user_badges: maybe(
    listOf(v.object({ badge: v.object({ is_earned: v.boolean(), icon: text }) }), 'badges'),
  ),
  next_badge: maybe(v.object({ ...bilingual('name'), ...bilingual('quote') })),
});
export type MihrabData = v.InferOutput<typeof MihrabData>;

/** One place of the leaderboard. */
export const LeaderboardEntry = v.object({ index: numeric, name: text, total_points: numeric });
export type LeaderboardEntry = v.InferOutput<typeof LeaderboardEntry>;

/** The answer of GET "gamification/leaderboard/". */
export const LeaderboardData = v.object({
  top_users: maybe(listOf(LeaderboardEntry, 'leaderboard places')),
  current_user: maybe(v.object({ index: maybe(numeric) })),
});
export type LeaderboardData = v.InferOutput<typeof LeaderboardData>;

/** Route "Awards": the user's total points. */
export type AwardsParams = { points?: PointsSummary };
