import type { ThemeColors } from '../../../theme/colors';
import type { LeaderboardData, LeaderboardEntry } from '../types';

/** The caption of a podium bar; the same English captions stand in both languages. */
export function getOrdinal(place: number): string {
  if (place === 1) return '1st';
  if (place === 2) return '2nd';
  if (place === 3) return '3rd';
  return `${place}th`;
}

/** The podium's first three entries, the rows of the places after 3, and the user's place. */
export function splitBoard(answer: LeaderboardData | null | undefined) {
  const entries = Array.isArray(answer?.top_users) ? answer.top_users : [];
  const place = answer?.current_user?.index;
  return {
    tops: entries.slice(0, 3),
    rows: entries.filter((entry) => entry.index > 3),
    userIndex: typeof place === 'number' ? place : undefined,
  };
}

/** Three places stand second, first, third, so the first is in the middle; fewer keep their order. */
export const podiumOrder = (tops: LeaderboardEntry[]) =>
  tops.length === 3 ? [tops[1], tops[0], tops[2]] : tops;

/** A bar's height as a share of the tallest, 0 for every bar when the most points are 0. */
export const barHeight = (points: number, maxPoints: number, full: number) =>
  maxPoints > 0 ? (full * points) / maxPoints : 0;

/** The podium colour, fading by place: opacity 1 for the first, 0.8 for the second, 0.6 for the third. */
export function placeColour(index: number): string {
  const opacity = Number((1 - (index - 1) * 0.2).toFixed(2));
  return `rgba(161, 201, 126, ${opacity})`;
}

/** The colour of everything on the header band. */
export const headerColour = (theme: ThemeColors) =>
  theme.isDark ? theme.text.primary : theme.text.secondary;
