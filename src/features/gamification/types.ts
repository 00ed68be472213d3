import type { Question } from '../../components/questions/types';
import type { BilingualField } from '../../core/i18n/language';
import type { DateText } from '../../core/util/dates';
import type { PointsSummary } from '../home/types';

/** Today's check-in form (GET "daily-check-in/"); its `uuid` is the award's object. */
export type DailyCheckIn = { uuid: string; questions?: Question[] | null };

/** Route "DailyCheck"; without a form the screen has no questions. */
export type DailyCheckParams = { dailyCheck?: DailyCheckIn };

/** A badge, earned or still to earn (GET "gamification/user-badges/"). */
export type UserBadge = {
  /** The badge picture's address. */
  icon: string;
  is_earned: boolean;
  points_reward: number;
} & BilingualField<'name'> &
  BilingualField<'description'>;

/** What a stored check-in brought. */
export type CheckInRewards = {
  badge_awarded?: UserBadge | null;
  freeze_enabled?: boolean;
  current_streak?: number;
  gems_awarded?: number;
};

/** The answer of POST "daily-check-in/". */
export type CheckInReply = { rewards?: CheckInRewards | null };

/** An entry of GET "gamification/levels/"; the list rises by `required_points`. */
export type GamificationLevel = {
  /** A whole number; a numeric text is accepted. */
  required_points: number | string;
  image?: string | null;
} & BilingualField<'name'>;

/** An entry of GET "gamification/user-points/detail/": the points won per kind of event. */
export type PointsDetailEntry = { total_points: number } & BilingualField<'name'>;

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
export type GamificationData = {
  current_streak: number;
  has_freeze: boolean;
  /** The dates that belong to the streak. */
  streak_days?: DateText[] | null;
  user_badges_count: number;
  total_points: number;
  total_gems: number;
};

/** Route "MainInterfaceForGamification"; `data` is absent when the opener holds none. */
export type GamificationParams = { data?: GamificationData };

/** Route "Mihrab". */
export type MihrabParams = { gamificationData?: GamificationData };

/** The answer of GET "gamification/mihrab/". */
export type MihrabData = {
  user_badges?: { badge: { is_earned: boolean; icon: string } }[] | null;
  next_badge?: (BilingualField<'name'> & BilingualField<'quote'>) | null;
};

/** One place of the leaderboard. */
export type LeaderboardEntry = { index: number; name: string; total_points: number };

/** The answer of GET "gamification/leaderboard/". */
export type LeaderboardData = {
  top_users?: LeaderboardEntry[] | null;
  current_user?: { index?: number } | null;
};

/** Route "Awards": the user's total points. */
export type AwardsParams = { points?: PointsSummary };
