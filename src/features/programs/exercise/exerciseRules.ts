import { previousOptionUuids } from '../../../components/questions/answers';
import type { Answer, PreviousAnswer, Question } from '../../../components/questions/types';
import type { TranslationKey } from '../../../core/i18n/tables/en';
import {
  hasOptions,
  isAnswered,
  lengthRefusal,
  listOf,
  textOf,
  typeOf,
  type AnswerMap,
  type HeldAnswer,
} from '../questionnaire/answerChecks';

const arrangementOf = (question: Question) => question.arrangement ?? 0;

/** A stable sort by arrangement: equal values keep their present order. */
const byArrangement = (questions: Question[]): Question[] =>
  questions
    .map((question, position) => ({ question, position }))
    .sort(
      (a, b) => arrangementOf(a.question) - arrangementOf(b.question) || a.position - b.position,
    )
    .map(({ question }) => question);

/** The follow-ups of the chosen options, placed right after their parent. */
function branchCopies(parent: Question, branches: Question[]): Question[] {
  return branches.map((branch, i) => ({
    ...branch,
    parent_uuid: parent.uuid,
    arrangement: arrangementOf(parent) + 0.1 + i * 0.01,
  }));
}

const insertAfter = (list: Question[], parent: Question, copies: Question[]): Question[] => {
  const at = list.findIndex((question) => question.uuid === parent.uuid);
  return byArrangement([...list.slice(0, at + 1), ...copies, ...list.slice(at + 1)]);
};

/** The options chosen by `chosen`, in the question's own option order. */
const chosenOptions = (question: Question, chosen: readonly string[]) =>
  (question.options ?? []).filter((option) => chosen.includes(option.uuid));

/** What an earlier answer chose: its `option_uuid`, else its `option_uuids` (records allowed). */
function previousChoice(answer: PreviousAnswer): string[] {
  if (answer.option_uuid) return [answer.option_uuid];
  return previousOptionUuids(answer);
}

/**
 * The questions shown at the start: the topic's own by arrangement, and for each earlier answer the
 * follow-ups of its chosen options, one option at a time (so two options of one checklist end up
 * interleaved, the later option's first).
 */
export function initialVisible(questions: Question[], previous: PreviousAnswer[]): Question[] {
  let list = byArrangement(questions);
  for (const answer of previous) {
    const parent = questions.find((question) => question.uuid === answer.question_uuid);
    if (!parent) continue;
    for (const option of chosenOptions(parent, previousChoice(answer))) {
      if (option.branch_questions?.length) {
        list = insertAfter(list, parent, branchCopies(parent, option.branch_questions));
      }
    }
  }
  return list;
}

/** After a new choice on one of the topic's own questions: its follow-ups, option after option. */
export function visibleAfterChoice(
  visible: Question[],
  questions: Question[],
  parentUuid: string,
  answer: HeldAnswer,
): Question[] {
  const parent = questions.find((question) => question.uuid === parentUuid);
  if (!parent) return visible;
  const kept = visible.filter((question) => question.parent_uuid !== parentUuid);
  const chosen = typeof answer === 'string' ? [answer] : answer;
  const branches = chosenOptions(parent, chosen).flatMap((option) => option.branch_questions ?? []);
  return insertAfter(kept, parent, branchCopies(parent, branches));
}

/** Earlier answers in the shape of their question: a list, one uuid or a text. */
export function restoredAnswers(questions: Question[], previous: PreviousAnswer[]): AnswerMap {
  const every = questions.flatMap((question) => [
    question,
    ...(question.options ?? []).flatMap((option) => option.branch_questions ?? []),
  ]);
  const map: AnswerMap = {};
  for (const answer of previous) {
    const question = every.find((each) => each.uuid === answer.question_uuid);
    if (!question) continue;
    const type = typeOf(question);
    if (type === 'CHECKLIST' && hasOptions(question)) {
      const chosen = previousChoice(answer);
      if (chosen.length) map[question.uuid] = chosen;
    } else if (type === 'MULTIPLE_CHOICE' && hasOptions(question)) {
      const [chosen] = previousChoice(answer);
      if (chosen) map[question.uuid] = chosen;
    } else if (answer.value) {
      map[question.uuid] = answer.value;
    }
  }
  return map;
}

/** Whether the form draws an input for the question. */
function isDrawable(question: Question): boolean {
  const type = typeOf(question);
  if (type === 'SHORT_ANSWER' || type === 'LONG_ANSWER') return true;
  return (type === 'CHECKLIST' || type === 'MULTIPLE_CHOICE') && hasOptions(question);
}

/**
 * The first refusal over the shown questions, in this order: an empty required one (final saves
 * only; one the form cannot draw never blocks), then a too-short long answer, then a short one.
 */
export function checkExercise(
  visible: Question[],
  answers: AnswerMap,
  isDraft: boolean,
): TranslationKey | null {
  if (!isDraft) {
    const empty = visible.find(
      (question) =>
        question.is_required === true &&
        isDrawable(question) &&
        !isAnswered(answers[question.uuid]),
    );
    if (empty) return 'Validation.checkEmptyAnswer';
  }
  for (const type of ['LONG_ANSWER', 'SHORT_ANSWER'] as const) {
    const refused = visible.find(
      (question) =>
        typeOf(question) === type &&
        isAnswered(answers[question.uuid]) &&
        lengthRefusal(question, answers[question.uuid]) !== null,
    );
    if (refused) return lengthRefusal(refused, answers[refused.uuid]);
  }
  return null;
}

/** Every answered shown question, draft or final, in the shown order. */
export function exerciseAnswers(visible: Question[], answers: AnswerMap): Answer[] {
  const list: Answer[] = [];
  for (const question of visible) {
    const answer = answers[question.uuid];
    if (!isAnswered(answer)) continue;
    const question_uuid = question.uuid;
    const type = typeOf(question);
    if (type === 'SHORT_ANSWER' || type === 'LONG_ANSWER' || question.options?.length === 0) {
      list.push({ question_uuid, value: textOf(answer) });
    } else if (type === 'CHECKLIST') {
      list.push({ question_uuid, option_uuids: listOf(answer) });
    } else if (type === 'MULTIPLE_CHOICE' && typeof answer === 'string') {
      list.push({ question_uuid, option_uuid: answer });
    }
  }
  return list;
}
