/*
 * Pins the rules behind the stepper without drawing anything: which answers are refused and with
 * which warning, what the submitted list holds, and how the percentage rounds.
 */
import type { Question, QuestionType } from '../../../components/questions/types';
import { checkQuestion, questionnaireAnswers, shareDone } from './questionnaireRules';

/**
 * Leaving `options` out keeps it undefined, while [] stays an empty list. The answer list tells
 * the two apart: an empty list turns a choice into a text answer.
 */
const ask = (
  uuid: string,
  type: QuestionType,
  is_required: boolean,
  options?: string[],
): Question => ({
  uuid,
  is_required,
  question_content: { question_type: type },
  options: options?.map((id) => ({ uuid: id })),
});

describe('a questionnaire’s checks', () => {
  // Each row gives a name, the question, the held answer and the expected warning, null meaning it
  // passes. Lengths are tested on both sides of the limits, 2 and 3 for short, 9 and 10 for long.
  // An optional text may be empty, but once begun it must meet the same minimum.
  it.each([
    [
      'required short of 2',
      ask('q', 'SHORT_ANSWER', true),
      'ab',
      'Validation.shortAnswerMinLength',
    ],
    ['required short of 3', ask('q', 'SHORT_ANSWER', true), 'abc', null],
    [
      'required long of 9',
      ask('q', 'LONG_ANSWER', true),
      'a'.repeat(9),
      'Validation.longAnswerMinLength',
    ],
    ['required long of 10', ask('q', 'LONG_ANSWER', true), 'a'.repeat(10), null],
    ['spaces count', ask('q', 'SHORT_ANSWER', true), '  a', null],
    ['optional long left empty', ask('q', 'LONG_ANSWER', false), undefined, null],
    [
      'optional long of 5',
      ask('q', 'LONG_ANSWER', false),
      'abcde',
      'Validation.longAnswerMinLength',
    ],
    [
      'optional short of 2',
      ask('q', 'SHORT_ANSWER', false),
      'ab',
      'Validation.shortAnswerMinLength',
    ],
    [
      'required checklist unchosen',
      ask('q', 'CHECKLIST', true, ['a']),
      [],
      'Programs.selectOption',
    ],
    [
      'required choice unchosen',
      ask('q', 'MULTIPLE_CHOICE', true, ['a']),
      undefined,
      'Programs.selectOption',
    ],
    ['required choice without options', ask('q', 'MULTIPLE_CHOICE', true, []), undefined, null],
    ['required slider', ask('q', 'SLIDER', true, ['a']), undefined, null],
  ])('%s', (_, question, answer, refusal) => {
    // The key must equal the uuid 'q' used in the rows, or every answer would read as missing.
    expect(checkQuestion(question, { q: answer })).toBe(refusal);
  });
});

describe('a questionnaire’s answer list', () => {
  it('keeps the questions’ order and the order of choosing, and skips unanswered optional ones', () => {
    const questions = [
      ask('short', 'SHORT_ANSWER', true),
      ask('optionalLong', 'LONG_ANSWER', false),
      ask('checks', 'CHECKLIST', true, ['A', 'B']),
      ask('optionalChecks', 'CHECKLIST', false, ['A']),
      ask('choice', 'MULTIPLE_CHOICE', true, ['x', 'y']),
      ask('emptyChoice', 'MULTIPLE_CHOICE', true, []),
      ask('slider', 'SLIDER', true, ['s']),
    ];
    // 'B' before 'A' shows that the order of choosing wins over that of the options. The slider is
    // required yet adds nothing, since its type has no answer form and its options are not empty.
    expect(
      questionnaireAnswers(questions, {
        short: 'calm',
        checks: ['B', 'A'],
        optionalChecks: [],
        choice: 'y',
      }),
    ).toEqual([
      { question_uuid: 'short', value: 'calm' },
      { question_uuid: 'checks', option_uuids: ['B', 'A'] },
      { question_uuid: 'choice', option_uuid: 'y' },
      { question_uuid: 'emptyChoice', value: '' },
    ]);
  });

  // The index counts from 0, so 28 is the 29th question: 2900 / 50 is exactly 58. Dividing first
  // would give 57.99… in floating point and round down to 57.
  it.each([
    [0, 3, 33],
    [1, 3, 66],
    [2, 3, 100],
    [28, 50, 58],
    [49, 50, 100],
  ])('question %s of %s reads %s%%', (index, count, share) => {
    expect(shareDone(index, count)).toBe(share);
  });
});
