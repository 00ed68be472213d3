/** The answer of "gamification/overall/". */
export type PointsSummary = { total_points: number };
