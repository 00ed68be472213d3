/*
 * Serves a health-check form and a set of mental-health tests, and scores what users submit. Both
 * kinds of submission pass through `score`, which validates the answers and returns either an
 * error Response or a total with its level. The health check only sets a flag on the user's
 * profile, whereas a test result is put at the front of that user's history. Histories live in
 * shared state and are seeded on first use, by reading or by submitting, so both routes must go
 * through `historyOf`.
 */
import type { RequestHandler } from 'msw';

import { requireUser } from '../auth';
import { detail, fieldErrors, json, paginate, pick, route, type Lang } from '../route';
import {
  healthCheck,
  HISTORY_SCORES,
  mentalHealthTests,
  type SeedLevel,
  type SeedQuestion,
  type SeedQuestionnaire,
} from '../seed/assessments';
import { defineState } from '../state';

const HISTORY_PAGE_SIZE = 10;

/**
 * A stored result is exactly what the submitter was shown, plus an id and a time.
 */
type HistoryEntry = ReturnType<typeof scored> & { uuid: string; created_at: string };

const state = defineState('assessments', () => ({
  /** Per "<user id>:<test uuid>", newest first; filled from the seed on first use. */
  history: new Map<string, HistoryEntry[]>(),
  counter: 0,
}));

/**
 * The options leave without their `score`; only the server knows what each one is worth.
 */
const questionRecord = (q: SeedQuestion) => ({
  uuid: q.uuid,
  question_content: {
    question_type: 'MULTIPLE_CHOICE',
    content_ar: q.text.ar,
    content_en: q.text.en,
  },
  options: q.options.map((o) => ({ uuid: o.uuid, content_ar: o.text.ar, content_en: o.text.en })),
});

const levelRecord = (level: SeedLevel) => ({
  label_ar: level.label.ar,
  label_en: level.label.en,
  description_ar: level.description.ar,
  description_en: level.description.en,
});

function scored(levels: SeedLevel[], total: number) {
  // The first level whose `upTo` reaches the total wins, so levels must be listed from low to
  // high. With limits 30, 60 and 100, a total of 30 takes the first and 31 the second. A total
  // above the last limit falls back to the last level.
  const level = levels.find((l) => total <= l.upTo) ?? levels[levels.length - 1];
  return { total_score: total, score_level: levelRecord(level) };
}

const MESSAGES = {
  answers: {
    en: 'Every question needs exactly one answer.',
    ar: 'يجب الإجابة عن كل سؤال بخيار واحد فقط.',
  },
  option: {
    en: 'This option does not belong to its question.',
    ar: 'هذا الخيار لا ينتمي إلى سؤاله.',
  },
  startedAt: { en: 'Enter a valid date and time.', ar: 'أدخل تاريخاً ووقتاً صحيحين.' },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Checks an `AnswerSubmission` against its questionnaire and scores it from 0 to 100. */
function score(body: unknown, questionnaire: SeedQuestionnaire, lang: Lang) {
  // Checks run from the overall shape to the single answer, and the first failure decides the
  // reply. Nothing is stored here, so a refused submission leaves no trace.
  if (!isRecord(body) || !Array.isArray(body.answers)) {
    return fieldErrors({ answers: [pick(lang, MESSAGES.answers)] });
  }
  const startedAt = body.started_at;
  if (typeof startedAt !== 'string' || Number.isNaN(Date.parse(startedAt))) {
    return fieldErrors({ started_at: [pick(lang, MESSAGES.startedAt)] });
  }
  // Maps question to chosen option. A question already present means it was answered twice, which
  // is refused instead of letting the later answer win.
  const chosen = new Map<string, string>();
  for (const answer of body.answers) {
    if (
      !isRecord(answer) ||
      typeof answer.question_uuid !== 'string' ||
      typeof answer.option_uuid !== 'string' ||
      chosen.has(answer.question_uuid)
    ) {
      return fieldErrors({ answers: [pick(lang, MESSAGES.answers)] });
    }
    chosen.set(answer.question_uuid, answer.option_uuid);
  }
  const { questions } = questionnaire;
  // Duplicates are already ruled out, so the size is the number of distinct questions answered.
  // Equal counts do not yet prove they are the right questions; the loop below does.
  if (chosen.size !== questions.length) {
    return fieldErrors({ answers: [pick(lang, MESSAGES.answers)] });
  }
  let sum = 0;
  let max = 0;
  for (const q of questions) {
    // An answer to an unknown question leaves a real one without a choice, so this lookup finds
    // nothing and fails in the same way as an option taken from another question.
    const option = q.options.find((o) => o.uuid === chosen.get(q.uuid));
    if (!option) return fieldErrors({ answers: [pick(lang, MESSAGES.option)] });
    sum += option.score;
    // The maximum is taken per question, so questions may have different scales. A question
    // without options has already returned above, so Math.max is not given an empty list.
    max += Math.max(...q.options.map((o) => o.score));
  }
  // Without the zero check, a questionnaire whose options are all worth 0 would divide 0 by 0 and
  // give NaN. A sum of 8 out of 15 is 53.33 and becomes 53.
  return scored(questionnaire.levels, max === 0 ? 0 : Math.round((sum / max) * 100));
}

/**
 * Built once when the module loads, so the list, the lookups and the scoring share the same test
 * objects.
 */
const TESTS = mentalHealthTests();
const findTest = (uuid: string) => TESTS.find((t) => t.uuid === uuid);
const NOT_FOUND = { en: 'Not found.', ar: 'غير موجود.' };

/**
 * Returns the stored array itself, not a copy, which is why the submit route can add to it in
 * place.
 */
function historyOf(userId: number, testUuid: string, levels: SeedLevel[]): HistoryEntry[] {
  const key = `${userId}:${testUuid}`;
  const s = state();
  let entries = s.history.get(key);
  if (!entries) {
    // A fixed start keeps the seeded dates the same on each run. Entries are three days apart
    // going back: the first is 1 June 2025 09:30 UTC, the second 29 May, the third 26 May.
    const newest = Date.UTC(2025, 5, 1, 9, 30);
    // A test without seeded scores starts with an empty history. The list is still stored, so
    // later takes are kept.
    entries = (HISTORY_SCORES[testUuid] ?? []).map((total, i) => ({
      ...scored(levels, total),
      uuid: `${testUuid}-result-${i + 1}`,
      created_at: new Date(newest - i * 3 * 86_400_000).toISOString(),
    }));
    s.history.set(key, entries);
  }
  return entries;
}

export const assessmentHandlers: RequestHandler[] = [
  route('GET', 'health-check-form/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    return json({ questions: healthCheck().questions.map(questionRecord) });
  }),

  route('POST', 'health-check-form/', ({ request, body, lang }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const result = score(body, healthCheck(), lang);
    if (result instanceof Response) return result;
    // Set only once scoring has succeeded; a refused form leaves the flag as it was.
    user.profile.has_submitted_health_check = true;
    return json(result);
  }),

  route('GET', 'mental-health-assessments/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    return json(
      TESTS.map((t) => ({
        uuid: t.uuid,
        image: t.image,
        name_ar: t.name.ar,
        name_en: t.name.en,
        description_ar: t.description.ar,
        description_en: t.description.en,
        duration_minutes: t.durationMinutes,
        questions_count: t.questions.length,
      })),
    );
  }),

  route('GET', 'mental-health-assessments/:uuid/', ({ request, params, lang }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const found = findTest(params.uuid);
    if (!found) return detail(pick(lang, NOT_FOUND), 404);
    return json({
      uuid: found.uuid,
      name_ar: found.name.ar,
      name_en: found.name.en,
      questions: found.questions.map(questionRecord),
    });
  }),

  route('POST', 'mental-health-assessments/:uuid/submit/', ({ request, params, body, lang }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const found = findTest(params.uuid);
    if (!found) return detail(pick(lang, NOT_FOUND), 404);
    const result = score(body, found, lang);
    if (result instanceof Response) return result;
    const s = state();
    s.counter += 1;
    // `historyOf` seeds the list before the new take goes in front, so a first submission does not
    // replace the seeded results. The counter is shared by all users and tests, which keeps the
    // ids of new takes distinct.
    historyOf(user.id, found.uuid, found.levels).unshift({
      ...result,
      uuid: `${found.uuid}-taken-${s.counter}`,
      created_at: new Date().toISOString(),
    });
    return json(result);
  }),

  route('GET', 'mental-health-assessments/:uuid/results/', ({ request, params, query, lang }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const found = findTest(params.uuid);
    if (!found) return detail(pick(lang, NOT_FOUND), 404);
    return json(paginate(historyOf(user.id, found.uuid, found.levels), query, HISTORY_PAGE_SIZE));
  }),
];
