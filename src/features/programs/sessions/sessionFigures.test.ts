/*
 * Each row pairs a session with the labels and values expected from it, in display order; zero and
 * missing counts must leave no entry.
 */
import type { Session } from '../topics/types';
import { sessionFigures } from './sessionFigures';

const session = (minutes: number, topics: number, questionnaires: number): Session => ({
  uuid: 's',
  durations_minutes: minutes,
  topics_count: topics,
  questionnaire_count: questionnaires,
});

describe('a session’s figures line', () => {
  it.each([
    [session(0, 3, 0), ['Programs.topics 3']],
    [session(20, 0, 2), ['Programs.minutes 20', 'Programs.questionnaires 2']],
    [session(5, 4, 1), ['Programs.minutes 5', 'Programs.topics 4', 'Programs.questionnaires 1']],
    [{ uuid: 'bare' }, []],
  ])('%j', (given, shown) => {
    // Joining label and value lets one comparison check both, along with the order.
    expect(sessionFigures(given).map((f) => `${f.label} ${f.value}`)).toEqual(shown);
  });
});
