import type { Question } from '../../components/questions/types';

/** Today's check-in form. */
export type DailyCheckIn = { uuid: string; questions: Question[] };
export type DailyCheckParams = { dailyCheck: DailyCheckIn };

export type GamificationData = {
  current_streak: number;
  has_freeze: boolean;
  streak_days: string[];
  user_badges_count: number;
  total_points: number;
  total_gems: number;
};
export type GamificationParams = { data?: GamificationData };
export type MihrabParams = { gamificationData?: GamificationData };
