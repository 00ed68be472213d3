/*
 * Pins down the pure helpers behind the podium: captions, standing order, bar heights, colours and
 * the split of an answer into podium and list.
 */
import type { LeaderboardEntry } from '../types';
import { barHeight, getOrdinal, placeColour, podiumOrder, splitBoard } from './podium';

const entry = (index: number, total_points = 100): LeaderboardEntry => ({
  index,
  name: `u${index}`,
  total_points,
});

describe('the podium', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
  ])('captions place %d as %s', (place, text) => {
    expect(getOrdinal(place)).toBe(text);
  });

  // Only a full set of three is rearranged; with one or two entries the first place stays in
  // front.
  it.each([
    [
      [1, 2, 3],
      [2, 1, 3],
    ],
    [
      [1, 2],
      [1, 2],
    ],
    [[1], [1]],
  ])('stands places %j in the order %j', (places, order) => {
    expect(podiumOrder(places.map((p) => entry(p))).map((e) => e.index)).toEqual(order);
  });

  // The second case is 160 * 150 / 300 = 80. The last has a best of 0, where a plain division
  // would give NaN.
  it.each([
    [300, 300, 160],
    [150, 300, 80],
    [0, 300, 0],
    [0, 0, 0],
  ])('a bar of %d points under a best of %d is %d high', (points, best, height) => {
    expect(barHeight(points, best, 160)).toBe(height);
  });

  it('fades the colour by place', () => {
    expect([1, 2, 3].map(placeColour)).toEqual([
      'rgba(161, 201, 126, 1)',
      'rgba(161, 201, 126, 0.8)',
      'rgba(161, 201, 126, 0.6)',
    ]);
  });

  // Place 5 is both a row and the user's place, so the user is not removed from the list. An
  // answer without entries or place gives empty lists and an undefined place.
  it('takes the first three for the podium, the places after 3 for the list, and the own place', () => {
    const board = splitBoard({
      top_users: [1, 2, 3, 4, 5].map((p) => entry(p)),
      current_user: { index: 5 },
    });
    expect(board.tops.map((e) => e.index)).toEqual([1, 2, 3]);
    expect(board.rows.map((e) => e.index)).toEqual([4, 5]);
    expect(board.userIndex).toBe(5);
    expect(splitBoard({ current_user: {} })).toEqual({ tops: [], rows: [], userIndex: undefined });
  });
});
