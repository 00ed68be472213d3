/*
 * Pins down the two pure functions between the check-in screen and the backend: which answers may
 * go on, and what shape each answer is sent in. Both suites build their questions with one small
 * factory and include a type without a rule, to show that it passes validation and is left out of
 * the request.
 */
import type { Question, QuestionType } from '../../../components/questions/types';
import { answerWarning, buildAnswers, type AnswerValue } from './answerRules';

/**
 * The cast lets a row name a type outside `QuestionType`, such as `RATING`; the rules read nothing
 * but the type.
 */
const question = (uuid: string, type: string): Question => ({
  uuid,
  question_content: { question_type: type as QuestionType, content_en: uuid },
  options: [],
});

describe('answerWarning', () => {
  // The rows sit on both sides of each limit: two and three characters for a short answer, nine
  // and ten for a long one. Three blanks pass as a short answer because its length is not trimmed,
  // whereas `'ab '` fails in a multi-text list because each line is trimmed to two characters
  // first.
  it.each<[string, AnswerValue | undefined, string | null]>([
    ['SHORT_ANSWER', 'ab', 'Validation.shortAnswerMinLength'],
    ['SHORT_ANSWER', 'abc', null],
    ['SHORT_ANSWER', '   ', null],
    ['SHORT_ANSWER', undefined, 'Validation.shortAnswerMinLength'],
    ['LONG_ANSWER', 'nine char', 'Validation.longAnswerMinLength'],
    ['LONG_ANSWER', 'ten chars!', null],
    ['MULTI_TEXT_INPUT', [], 'Validation.multiTextMinLength'],
    ['MULTI_TEXT_INPUT', ['calm', 'ab '], 'Validation.multiTextMinLength'],
    ['MULTI_TEXT_INPUT', ['calm', ' sea '], null],
    ['CHECKLIST', [], 'Programs.selectOption'],
    ['CHECKLIST', ['o2'], null],
    ['MULTIPLE_CHOICE', null, 'Programs.selectOption'],
    ['MULTIPLE_CHOICE', 'o1', null],
    ['SLIDER', null, 'Programs.selectOption'],
    ['SLIDER', 'o3', null],
    ['RATING', undefined, null],
  ])('%s with %j gives %s', (type, value, warning) => {
    expect(answerWarning(question('q', type), value)).toBe(warning);
  });
});

describe('buildAnswers', () => {
  // One question per known type, plus `RATING`, which has no entry in the expected results.
  const form = [
    question('short', 'SHORT_ANSWER'),
    question('long', 'LONG_ANSWER'),
    question('multi', 'MULTI_TEXT_INPUT'),
    question('check', 'CHECKLIST'),
    question('choice', 'MULTIPLE_CHOICE'),
    question('slider', 'SLIDER'),
    question('other', 'RATING'),
  ];

  it('sends every known question in form order, with defaults for the unanswered', () => {
    // An empty map takes the default branch for each question: empty text, empty list or null,
    // according to the field.
    expect(buildAnswers(form, {})).toEqual([
      { question_uuid: 'short', value: '' },
      { question_uuid: 'long', value: '' },
      { question_uuid: 'multi', multi_value: [] },
      { question_uuid: 'check', option_uuids: [] },
      { question_uuid: 'choice', option_uuid: null },
      { question_uuid: 'slider', option_uuid: null },
    ]);
  });

  it('sends what was given, each in the field of its type', () => {
    // The keys are deliberately in another order than the form, so the result proves that the
    // order comes from the questions and not from the map.
    const answers = {
      slider: 'step-2',
      short: 'fine',
      multi: ['family', 'health'],
      check: ['o2', 'o1'],
      choice: 'o3',
      long: 'rest more and call a friend',
      other: 'ignored',
    };
    // The order inside a list is kept as given: `['o2', 'o1']` is not sorted. The answer for
    // `other` is dropped although a value exists.
    expect(buildAnswers(form, answers)).toEqual([
      { question_uuid: 'short', value: 'fine' },
      { question_uuid: 'long', value: 'rest more and call a friend' },
      { question_uuid: 'multi', multi_value: ['family', 'health'] },
      { question_uuid: 'check', option_uuids: ['o2', 'o1'] },
      { question_uuid: 'choice', option_uuid: 'o3' },
      { question_uuid: 'slider', option_uuid: 'step-2' },
    ]);
  });
});
