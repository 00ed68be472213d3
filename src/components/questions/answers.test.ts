/*
 * Pins how question types map to answer fields, what an empty answer holds for each field, and how
 * earlier choices are read back as plain uuids. The functions are pure, so a case is one call and
 * one comparison.
 */
import { answerFieldOf, emptyAnswer, previousOptionUuids } from './answers';
import type { Question, QuestionType } from './types';

/**
 * The cast lets types outside `QuestionType`, such as RANKING, reach the lookup.
 */
const question = (type: string, options?: Question['options']): Question => ({
  uuid: 'q',
  question_content: { question_type: type as QuestionType },
  options,
});

it.each([
  ['MULTIPLE_CHOICE', [{ uuid: 'o' }], 'option_uuid'],
  ['MULTIPLE_CHOICE', [], 'option_uuid'],
  ['CHECKLIST', [], 'option_uuids'],
  ['CHECKLIST', undefined, 'option_uuids'],
  ['LONG_ANSWER', undefined, 'value'],
  ['RANKING', [{ uuid: 'o' }], null],
  ['constructor', [{ uuid: 'o' }], null],
] as const)('%s with options %j: answer field %p', (type, options, field) => {
  // The `as const` rows are readonly, so the options are copied into a mutable array to fit
  // `Question`.
  expect(answerFieldOf(question(type, options ? [...options] : undefined))).toBe(field);
});

it.each([
  ['value', { question_uuid: 'q', value: '' }],
  ['multi_value', { question_uuid: 'q', multi_value: [] }],
  ['option_uuids', { question_uuid: 'q', option_uuids: [] }],
  ['option_uuid', { question_uuid: 'q', option_uuid: null }],
] as const)('an empty %s answer', (field, answer) => {
  expect(emptyAnswer('q', field)).toEqual(answer);
});

it('reads earlier choices given as uuids or records and drops empty entries', () => {
  expect(
    previousOptionUuids({
      question_uuid: 'q',
      option_uuids: ['a', { uuid: 'b' }, null, { uuid: null }, '', 'c'],
    }),
  ).toEqual(['a', 'b', 'c']);
  expect(previousOptionUuids(undefined)).toEqual([]);
});
