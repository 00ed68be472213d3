/*
 * Checks which questions an exercise shows, how earlier answers are restored, when a save is
 * refused and what it sends. One small topic with a required single choice, an optional checklist
 * and a required long text serves most checks; short follow-ups hang from some of its options,
 * while the refusal checks use a flat list of their own. The rules take all their state as
 * arguments, so a case builds its shown list by passing the result of initialVisible on to
 * visibleAfterChoice.
 */
import type { PreviousAnswer, Question, QuestionType } from '../../../components/questions/types';
import type { AnswerMap } from '../questionnaire/answerChecks';
import {
  checkExercise,
  exerciseAnswers,
  initialVisible,
  restoredAnswers,
  visibleAfterChoice,
} from './exerciseRules';

/**
 * Left-out arguments give arrangement 0 and no options at all. Follow-ups are built that way, and
 * their 0 is overwritten once they are placed under a parent.
 */
const ask = (
  uuid: string,
  type: QuestionType,
  is_required: boolean,
  arrangement = 0,
  options?: { uuid: string; branch_questions?: Question[] }[],
): Question => ({
  uuid,
  is_required,
  arrangement,
  question_content: { question_type: type },
  options,
});

const follow = (uuid: string) => ask(uuid, 'SHORT_ANSWER', false);
const single = ask('single', 'MULTIPLE_CHOICE', true, 1, [
  { uuid: 'opens', branch_questions: [follow('f1'), follow('f2')] },
  { uuid: 'plain' },
]);
const checklist = ask('checks', 'CHECKLIST', false, 2, [
  { uuid: 'A', branch_questions: [follow('a1'), follow('a2')] },
  { uuid: 'B', branch_questions: [follow('b1')] },
]);
const last = ask('last', 'LONG_ANSWER', true, 3);
/**
 * Listed in reverse (3, 2, 1), so the expected order can only come from sorting by arrangement.
 */
const own = [last, checklist, single];
/**
 * Pairs uuid and arrangement, so the computed numbers are checked along with the order: under a
 * parent at 1 the first follow-up gets 1 + 0.1 = 1.1 and the second 1 + 0.1 + 0.01 = 1.11.
 */
const arranged = (list: Question[]) => list.map((q) => `${q.uuid}@${q.arrangement}`);

describe('the shown questions', () => {
  it.each<[string, Question[], string[]]>([
    [
      'a single choice opening two',
      visibleAfterChoice(initialVisible(own, []), own, 'single', 'opens'),
      ['single@1', 'f1@1.1', 'f2@1.11', 'checks@2', 'last@3'],
    ],
    [
      'another option closing them',
      visibleAfterChoice(
        visibleAfterChoice(initialVisible(own, []), own, 'single', 'opens'),
        own,
        'single',
        'plain',
      ),
      ['single@1', 'checks@2', 'last@3'],
    ],
    [
      'a checklist after a change, option after option',
      visibleAfterChoice(initialVisible(own, []), own, 'checks', ['B', 'A']),
      ['single@1', 'checks@2', 'a1@2.1', 'a2@2.11', 'b1@2.12', 'last@3'],
    ],
  ])('%s', (_, shown, expected) => {
    // In the checklist case the answer is B then A, yet A's follow-ups come first, because options
    // are taken in the question's order and numbered in one run: 2.1, 2.11, 2.12.
    expect(arranged(shown)).toEqual(expected);
  });

  it('restores a checklist’s follow-ups interleaved, the later option’s first', () => {
    const previous: PreviousAnswer[] = [
      { question_uuid: 'checks', option_uuids: ['A', { uuid: 'B' }] },
    ];
    // Restoring numbers each option from the start again, so a1 and b1 both get 2.1. B is handled
    // second and inserted right after the parent, and the stable sort keeps it ahead of a1; a2 at
    // 2.11 follows.
    expect(initialVisible(own, previous).map((q) => q.uuid)).toEqual([
      'single',
      'checks',
      'b1',
      'a1',
      'a2',
      'last',
    ]);
  });
});

describe('restored answers', () => {
  it('take the shape of their question', () => {
    const previous: PreviousAnswer[] = [
      { question_uuid: 'checks', option_uuids: [{ uuid: 'B' }, 'A', null] },
      { question_uuid: 'single', option_uuids: ['opens'] },
      { question_uuid: 'last', value: 'written before' },
      { question_uuid: 'f1', value: 'a follow-up' },
    ];
    // The checklist keeps the order of the earlier answer, takes plain uuids and records alike and
    // drops the null. The follow-up f1 is found although it sits only inside an option.
    expect(restoredAnswers(own, previous)).toEqual({
      checks: ['B', 'A'],
      single: 'opens',
      last: 'written before',
      f1: 'a follow-up',
    });
    // A checklist answered with a lone option_uuid still comes back as a list.
    expect(restoredAnswers(own, [{ question_uuid: 'checks', option_uuid: 'A' }])).toEqual({
      checks: ['A'],
    });
  });
});

describe('an exercise save', () => {
  const shortQ = ask('short', 'SHORT_ANSWER', true, 1);
  const longQ = ask('long', 'LONG_ANSWER', true, 2);
  const optional = ask('optional', 'SHORT_ANSWER', false, 3);
  // Required but of a type the form has no input for, so leaving it empty must not stop a final
  // save.
  const slider = ask('slider', 'SLIDER', true, 4, [{ uuid: 's' }]);
  const questions = [shortQ, longQ, optional, slider];
  it.each<[string, AnswerMap, boolean, string | null]>([
    ['final, a required one empty', { short: 'abc' }, false, 'Validation.checkEmptyAnswer'],
    ['draft, a required one empty', { short: 'abc' }, true, null],
    [
      'long and short too short: the long first',
      { short: 'ab', long: 'abc' },
      false,
      'Validation.longAnswerMinLength',
    ],
    [
      'short too short',
      { short: 'ab', long: 'a'.repeat(10) },
      false,
      'Validation.shortAnswerMinLength',
    ],
    [
      'an undrawable required one does not block',
      { short: 'abc', long: 'a'.repeat(10) },
      false,
      null,
    ],
    [
      'an optional one too short',
      { short: 'abc', long: 'a'.repeat(10), optional: 'a' },
      true,
      'Validation.shortAnswerMinLength',
    ],
  ])('%s', (_, answers, isDraft, refusal) => {
    // The long text is refused first even though the short one stands earlier in the list, since
    // the check goes type by type. A draft skips only the check for empty required answers, not
    // the lengths.
    expect(checkExercise(questions, answers, isDraft)).toBe(refusal);
  });

  it('sends every answered shown question, optional ones too, but not hidden follow-ups', () => {
    // Choosing an option without branches leaves f1 out of the shown list while its text stays
    // among the answers; the save walks the shown list, so that text is not sent.
    const shown = visibleAfterChoice(initialVisible(own, []), own, 'single', 'plain');
    expect(
      exerciseAnswers(shown, {
        single: 'plain',
        f1: 'hidden now',
        checks: ['B'],
        last: 'x'.repeat(10),
      }),
    ).toEqual([
      { question_uuid: 'single', option_uuid: 'plain' },
      { question_uuid: 'checks', option_uuids: ['B'] },
      { question_uuid: 'last', value: 'x'.repeat(10) },
    ]);
  });
});
