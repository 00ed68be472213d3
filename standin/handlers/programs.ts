/*
 * Answers the requests for the program catalogue, a user's joined programs and their topics, from
 * a seeded catalogue and per-user records held in memory. A request passes withUser, then a lookup
 * of the program or topic, and a record function shapes the reply. Topic requests also pass
 * openTopic, which checks membership and the lock. All changes go to the object that followingOf
 * returns, so a join, a final save or a finished video shows in the next reply. The exported
 * operations let other areas change the same records.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { requireUser } from '../auth';
import { detail, fieldErrors, json, paginate, pick, route, type Lang } from '../route';
import {
  seedFollowing,
  seedPrograms,
  type SeedFollowing,
  type SeedProgram,
  type SeedQuestion,
  type SeedTopic,
} from '../seed/programs';
import type { SeedUser } from '../seed/users';
import { defineState } from '../state';

const PAGE_SIZE = 10;
/**
 * Built once on load and shared by all users; nothing below writes to it. Its order is the order
 * of the lists.
 */
const PROGRAMS = seedPrograms();

type Membership = {
  /**
   * How many topics are unlocked, counted from the start of the program. A topic is open while its
   * index is below this number, so 1 opens index 0 alone.
   */
  opened: number;
  /**
   * Uuids of finished topics. As a set it counts a topic once, however often it is saved or
   * watched.
   */
  finished: Set<string>;
  /**
   * Whether the detail carries user_progress at all. A join starts with it on, and finishing a
   * topic turns it on for a seeded membership that had it off.
   */
  reportsProgress: boolean;
  rated: boolean;
};
/**
 * The latest save of one topic. finalDay is the day of the last final save and outlives later
 * drafts; null means there has been none.
 */
type Submission = { answers: unknown[]; isDraft: boolean; day: string; finalDay: string | null };
/**
 * Everything kept for one user. Memberships and aid requests are keyed by program uuid,
 * submissions and video positions by topic uuid.
 */
type Following = {
  memberships: Map<string, Membership>;
  aidRequests: Set<string>;
  submissions: Map<string, Submission>;
  videoPositions: Map<string, number>;
};

const two = (n: number) => String(n).padStart(2, '0');
/**
 * The local calendar day, not the UTC one, as in "2026-03-05". getMonth counts from 0, hence the +
 * 1. Saves and the has_submitted_today check both use it, so they agree on where a day ends.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

/**
 * Builds the live records from a user's seed; a user without a seed starts with empty ones. Each
 * membership is copied and its finished list becomes a new set, so later progress does not change
 * the seed.
 */
function fromSeed(seed: SeedFollowing | undefined): Following {
  const day = today();
  return {
    memberships: new Map(
      Object.entries(seed?.memberships ?? {}).map(([uuid, m]) => [
        uuid,
        { ...m, finished: new Set(m.finished) },
      ]),
    ),
    aidRequests: new Set(seed?.aidRequests ?? []),
    submissions: new Map(
      Object.entries(seed?.submissions ?? {}).map(([uuid, s]) => {
        const when = s.today ? day : '2026-12-01';
        // A seeded draft gets no final day, so it never counts as submitted today.
        return [
          uuid,
          { answers: s.answers, isDraft: s.isDraft, day: when, finalDay: s.isDraft ? null : when },
        ];
      }),
    ),
    videoPositions: new Map(Object.entries(seed?.videoPositions ?? {})),
  };
}

const state = defineState('programs', () => ({
  seed: seedFollowing(),
  users: new Map<number, Following>(),
}));

/**
 * Creates a user's records on first use and returns the stored object itself. Callers change it in
 * place, and there is no separate step to save it.
 */
function followingOf(userId: number): Following {
  const s = state();
  let known = s.users.get(userId);
  if (!known) {
    known = fromSeed(s.seed[userId]);
    s.users.set(userId, known);
  }
  return known;
}

export const findProgram = (uuid: string) => PROGRAMS.find((p) => p.uuid === uuid);

/**
 * The topics of all sessions in one list. The position in this list, not within a session, is what
 * "opened" is compared with.
 */
const topicsOf = (program: SeedProgram): SeedTopic[] => program.sessions.flatMap((s) => s.topics);

/** The program a topic belongs to, and the topic's place in its session order. */
function findTopic(uuid: string): { program: SeedProgram; topic: SeedTopic; index: number } | null {
  for (const program of PROGRAMS) {
    const index = topicsOf(program).findIndex((t) => t.uuid === uuid);
    // Index 0 is a valid find, hence >= 0 rather than a truth test.
    if (index >= 0) return { program, topic: topicsOf(program)[index], index };
  }
  return null;
}

// --- Operations the other areas of the stand-in use -------------------------------------------

/** Makes the user a member (a free join, or a paid order settled by the gateway). */
export function joinProgram(userId: number, uuid: string): void {
  const { memberships, aidRequests } = followingOf(userId);
  // Joining ends a pending aid request, also for someone who is already a member.
  aidRequests.delete(uuid);
  // An existing membership stays as it is; replacing it would lock opened topics again and drop
  // the finished ones.
  if (!memberships.has(uuid)) {
    memberships.set(uuid, { opened: 1, finished: new Set(), reportsProgress: true, rated: false });
  }
}

/** Records or drops a financial-aid request for a program. */
export function setProgramAidRequest(userId: number, uuid: string, pending: boolean): void {
  const { aidRequests } = followingOf(userId);
  if (pending) aidRequests.add(uuid);
  else aidRequests.delete(uuid);
}

/** The user has rated the program (the reviews area calls it). */
export function markProgramRated(userId: number, uuid: string): void {
  // Without a membership there is nowhere to keep the mark, so the call does nothing.
  const membership = followingOf(userId).memberships.get(uuid);
  if (membership) membership.rated = true;
}

/** A watched video counts as finished and opens the next topic (the video area calls it). */
export function finishTopic(userId: number, topicUuid: string): void {
  const found = findTopic(topicUuid);
  // An unknown topic, or below a user who is not a member, is passed over without an error.
  if (!found) return;
  const membership = followingOf(userId).memberships.get(found.program.uuid);
  if (!membership) return;
  membership.finished.add(topicUuid);
  // Finishing index 1 gives at least 3, which opens indexes 0 to 2. The maximum keeps later topics
  // open when an early one is finished again. After the last topic the number exceeds the topic
  // count by one, which the comparisons allow.
  membership.opened = Math.max(membership.opened, found.index + 2);
  membership.reportsProgress = true;
}

/** Saves the position of a video topic, in seconds (the topic's record reads it back). */
export function setVideoPosition(userId: number, topicUuid: string, seconds: number): void {
  // Stores the position without checking the topic or the membership; videoTopic holds those
  // checks. A later position replaces the earlier one.
  followingOf(userId).videoPositions.set(topicUuid, seconds);
}

// --- Records --------------------------------------------------------------------------------

const origin = (request: Request) => new URL(request.url).origin;
/**
 * The file name must fit the pattern in the picture handler at the end: a uuid that starts with
 * "program-", then a dash and six lower-case hex digits.
 */
const imageUrl = (request: Request, p: SeedProgram) =>
  `${origin(request)}/media/programs/${p.uuid}-${p.colour}.svg`;

/** The list form of a program as the given user sees it. */
export function programListRecord(request: Request, userId: number, p: SeedProgram) {
  const topics = topicsOf(p);
  // A program without an English description has no description_en key at all, rather than a null
  // or an empty one.
  return {
    uuid: p.uuid,
    name_ar: p.name.ar,
    name_en: p.name.en,
    description_ar: p.description.ar,
    ...(p.description.en === undefined ? {} : { description_en: p.description.en }),
    image_url: imageUrl(request, p),
    is_user_joined: followingOf(userId).memberships.has(p.uuid),
    is_free: p.isFree,
    price: p.price,
    total_duration_hours: p.hours,
    topics_count: topics.length,
    sessions_count: p.sessions.length,
  };
}

/**
 * Rounds down, so 10 finished of 11 give 90 and 100 appears only when the finished count reaches
 * the number of topics. The cap holds if the set ever has more entries than the program has
 * topics.
 */
const progressOf = (p: SeedProgram, m: Membership) =>
  Math.min(100, Math.floor((m.finished.size * 100) / topicsOf(p).length));

function programDetail(request: Request, user: SeedUser, p: SeedProgram) {
  const following = followingOf(user.id);
  const membership = following.memberships.get(p.uuid);
  const topics = topicsOf(p);
  // For someone who is not a member every topic is locked. With opened at 3, index 2 is open and
  // index 3 is locked.
  const locked = (uuid: string) =>
    !membership || topics.findIndex((t) => t.uuid === uuid) >= membership.opened;
  // Compares counts, by the same test as the status filter of "my-programs/", so the two agree on
  // what is completed.
  const completed = membership ? membership.finished.size >= topics.length : false;
  // Extends the list record. A session's topics_count is the seeded number, while the program's
  // own count comes from its topics. user_progress can be absent and user_financial_aid_status can
  // be null, so a client has to handle both.
  return {
    ...programListRecord(request, user.id, p),
    intro_video_url: `${origin(request)}/media/videos/intro.mp4`,
    sessions: p.sessions.map((s) => ({
      uuid: s.uuid,
      name_ar: s.name.ar,
      name_en: s.name.en,
      durations_minutes: s.minutes,
      topics_count: s.topicsCount,
      questionnaire_count: s.questionnaireCount,
      topics: s.topics.map((t) => ({
        uuid: t.uuid,
        name_ar: t.name.ar,
        name_en: t.name.en,
        is_locked: locked(t.uuid),
        content_type: t.kind,
      })),
    })),
    exercises: topics
      .filter((t) => t.kind === 'EXERCISE')
      .map((t) => ({
        uuid: t.uuid,
        name_ar: t.name.ar,
        name_en: t.name.en,
        is_locked: locked(t.uuid),
      })),
    exercises_count: topics.filter((t) => t.kind === 'EXERCISE').length,
    sessions_count: p.sessions.length,
    reviews_count: p.reviewsCount,
    ...(membership?.reportsProgress
      ? { user_progress: { progress_percentage: progressOf(p, membership) } }
      : {}),
    user_financial_aid_status: p.nullAidStatus
      ? null
      : { has_request: following.aidRequests.has(p.uuid) },
    has_user_completed: completed,
    has_user_provided_feedback: membership?.rated ?? false,
  };
}

/**
 * Calls itself for the follow-up questions of an option, to any depth. A question without options
 * gets an empty list and a missing placeholder an empty text, while branch_questions and the
 * subtitles are left out when the seed has none.
 */
function questionRecord(question: SeedQuestion): Record<string, unknown> {
  return {
    uuid: question.uuid,
    is_required: question.required,
    arrangement: question.arrangement,
    question_content: {
      question_type: question.type,
      content_ar: question.text.ar,
      content_en: question.text.en,
      placeholder_ar: question.placeholder?.ar ?? '',
      placeholder_en: question.placeholder?.en ?? '',
    },
    options: (question.options ?? []).map((option) => ({
      uuid: option.uuid,
      content_ar: option.text.ar,
      content_en: option.text.en,
      ...(option.subtitle
        ? { subtitle_ar: option.subtitle.ar, subtitle_en: option.subtitle.en }
        : {}),
      ...(option.branch ? { branch_questions: option.branch.map(questionRecord) } : {}),
    })),
  };
}

/**
 * Does not check access itself: the caller must have passed openTopic first. latest_submission is
 * absent until the first save. Because has_submitted_today looks at the last final save, a draft
 * written later the same day leaves it true. A video position of 0 is still reported, since only
 * undefined counts as missing. questions_count leaves follow-up questions out.
 */
function topicRecord(request: Request, userId: number, topic: SeedTopic) {
  const following = followingOf(userId);
  const submission = following.submissions.get(topic.uuid);
  const position = following.videoPositions.get(topic.uuid);
  const questions = topic.questions ?? [];
  return {
    uuid: topic.uuid,
    name_ar: topic.name.ar,
    name_en: topic.name.en,
    description_ar: topic.description.ar,
    description_en: topic.description.en,
    questions: questions.map(questionRecord),
    ...(submission
      ? {
          latest_submission: {
            answers: submission.answers,
            is_draft: submission.isDraft,
            has_submitted_today: submission.finalDay === today(),
          },
        }
      : {}),
    ...(topic.kind === 'VIDEO'
      ? {
          link: `${origin(request)}/media/videos/${topic.uuid}/master.m3u8`,
          ...(position === undefined ? {} : { user_progress: { current_time: position } }),
        }
      : {}),
    ...(topic.kind === 'EXERCISE'
      ? {
          duration_minutes: topic.durationMinutes ?? 0,
          questions_count: questions.length,
          ...(topic.instructions
            ? {
                instruction_ar: topic.instructions.map((i) => i.ar),
                instruction_en: topic.instructions.map((i) => i.en),
              }
            : {}),
        }
      : {}),
  };
}

// --- Requests -------------------------------------------------------------------------------

const MESSAGES = {
  notFound: { en: 'Not found.', ar: 'غير موجود.' },
  paid: {
    en: 'This program is paid: complete the payment to join.',
    ar: 'هذا البرنامج مدفوع: أكمل الدفع للانضمام.',
  },
  notMember: { en: 'Join the program first.', ar: 'انضم إلى البرنامج أولاً.' },
  locked: { en: 'This topic is still locked.', ar: 'هذا المحور ما زال مقفلاً.' },
  answers: {
    en: 'Every answer must name a question of this topic.',
    ar: 'يجب أن تخص كل إجابة سؤالاً من هذا المحور.',
  },
  startedAt: { en: 'Enter a valid date and time.', ar: 'أدخل تاريخاً ووقتاً صحيحين.' },
  required: { en: 'Answer every required question.', ar: 'أجب عن كل سؤال مطلوب.' },
  notVideo: { en: 'This topic is not a video.', ar: 'هذا المحور ليس فيديو.' },
};

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const words = (text: string) => text.toLocaleLowerCase();

/**
 * The filters must all hold together, but within "subjects" one match is enough.
 */
function matches(p: SeedProgram, query: URLSearchParams): boolean {
  const search = words(query.get('search')?.trim() ?? '');
  // A search that is missing or only blanks filters nothing.
  if (search) {
    const texts = [p.name.ar, p.name.en, p.description.ar, p.description.en ?? ''];
    if (!texts.some((t) => words(t).includes(search))) return false;
  }
  const free = query.get('is_free');
  // Only the exact words "true" and "false" filter; another value is ignored.
  if (free === 'true' && !p.isFree) return false;
  if (free === 'false' && p.isFree) return false;
  // Splitting an empty text gives one empty entry. Dropping empty entries makes a missing
  // parameter mean no filter, and "a,,b" becomes a and b.
  const subjects = (query.get('subjects') ?? '').split(',').filter(Boolean);
  if (subjects.length > 0 && !subjects.some((s) => p.subjects.includes(s))) return false;
  return true;
}

/** A topic the user may open: a member's unlocked topic, or the reason why not. */
function openTopic(user: SeedUser, uuid: string, lang: Lang) {
  // The refusals come in a fixed order: 404 for an unknown topic, 403 for a user who is not a
  // member, then 403 for a locked topic. Callers tell a refusal from a result with instanceof
  // Response.
  const found = findTopic(uuid);
  if (!found) return detail(pick(lang, MESSAGES.notFound), 404);
  const membership = followingOf(user.id).memberships.get(found.program.uuid);
  if (!membership) return detail(pick(lang, MESSAGES.notMember), 403);
  // With opened at 2, indexes 0 and 1 pass and index 2 is refused.
  if (found.index >= membership.opened) return detail(pick(lang, MESSAGES.locked), 403);
  // The membership is the stored object, so submit can record progress directly on it.
  return { ...found, membership };
}

/**
 * Collects follow-up questions under every option, chosen or not, so an answer to one is accepted
 * even when its option was not picked.
 */
const questionUuids = (questions: SeedQuestion[]): string[] =>
  questions.flatMap((question) => [
    question.uuid,
    ...(question.options ?? []).flatMap((option) => questionUuids(option.branch ?? [])),
  ]);

/** Whether an answer gives something: a text with more than blanks, a chosen option. */
function gives(answer: Record<string, unknown> | undefined): boolean {
  if (!answer) return false;
  // The first field of the right type decides and the rest are not looked at: a value of two
  // blanks gives nothing, even with an option_uuid beside it.
  if (typeof answer.value === 'string') return answer.value.trim() !== '';
  if (typeof answer.option_uuid === 'string') return answer.option_uuid !== '';
  if (Array.isArray(answer.option_uuids)) return answer.option_uuids.length > 0;
  // One filled entry is enough: ["", "3"] gives something, while [""] and an empty list do not.
  if (Array.isArray(answer.multi_value)) return answer.multi_value.some((v) => v !== '');
  return false;
}

/**
 * A single option_uuid goes before the list, in the same order as in "gives". List entries that
 * are not strings are dropped.
 */
const chosenOptions = (answer: Record<string, unknown> | undefined): string[] => {
  if (!answer) return [];
  if (typeof answer.option_uuid === 'string') return [answer.option_uuid];
  return Array.isArray(answer.option_uuids)
    ? answer.option_uuids.filter((o): o is string => typeof o === 'string')
    : [];
};

// The kinds a member can answer; a choice without options cannot be answered, so never blocks.
const answerable = (question: SeedQuestion) =>
  question.type === 'SHORT_ANSWER' ||
  question.type === 'LONG_ANSWER' ||
  ((question.type === 'CHECKLIST' || question.type === 'MULTIPLE_CHOICE') &&
    (question.options ?? []).length > 0);

/** A required question left without an answer, also among the follow-ups of a chosen option. */
function missesRequired(
  questions: SeedQuestion[],
  byQuestion: Map<string, Record<string, unknown>>,
): boolean {
  return questions.some((question) => {
    const answer = byQuestion.get(question.uuid);
    if (question.required && answerable(question) && !gives(answer)) return true;
    const chosen = new Set(chosenOptions(answer));
    // Only follow-ups of a chosen option can block. If option o1 has a required follow-up,
    // choosing o1 without answering it counts as a miss; leaving o1 unchosen does not.
    return (question.options ?? []).some(
      (option) => chosen.has(option.uuid) && missesRequired(option.branch ?? [], byQuestion),
    );
  });
}

/** A video topic the user may save progress on, or the reason why not. */
export function videoTopic(user: SeedUser, uuid: string, lang: Lang): Response | null {
  const opened = openTopic(user, uuid, lang);
  if (opened instanceof Response) return opened;
  // Null means the topic may be used; a Response is the refusal to send back.
  return opened.topic.kind === 'VIDEO'
    ? null
    : fieldErrors({ topic_uuid: [pick(lang, MESSAGES.notVideo)] });
}

/**
 * Runs every check before the first write, so a refused save leaves the earlier submission and the
 * progress untouched. Drafts skip only the check on required questions.
 */
function submit(user: SeedUser, uuid: string, body: unknown, lang: Lang): Response {
  const opened = openTopic(user, uuid, lang);
  if (opened instanceof Response) return opened;
  const { program, topic, index, membership } = opened;
  if (!isRecord(body) || !Array.isArray(body.answers)) {
    return fieldErrors({ answers: [pick(lang, MESSAGES.answers)] });
  }
  // The start time must parse as a date, but it is not stored.
  if (typeof body.started_at !== 'string' || Number.isNaN(Date.parse(body.started_at))) {
    return fieldErrors({ started_at: [pick(lang, MESSAGES.startedAt)] });
  }
  const known = new Set(questionUuids(topic.questions ?? []));
  const answers = body.answers;
  if (
    !answers.every(
      (a) => isRecord(a) && typeof a.question_uuid === 'string' && known.has(a.question_uuid),
    )
  ) {
    return fieldErrors({ answers: [pick(lang, MESSAGES.answers)] });
  }
  // Only the boolean true makes a draft; the text "true" or a missing field means a final save.
  const isDraft = body.is_draft === true;
  // When two answers name the same question, the last one counts for the required check, though
  // the stored list keeps both.
  const byQuestion = new Map(answers.filter(isRecord).map((a) => [String(a.question_uuid), a]));
  if (!isDraft && missesRequired(topic.questions ?? [], byQuestion)) {
    return fieldErrors({ answers: [pick(lang, MESSAGES.required)] });
  }
  const following = followingOf(user.id);
  // Read before the write below, which replaces the whole entry and would lose the earlier final
  // day.
  const earlier = following.submissions.get(uuid);
  const day = today();
  following.submissions.set(uuid, {
    answers,
    isDraft,
    day,
    finalDay: isDraft ? (earlier?.finalDay ?? null) : day,
  });
  if (!isDraft) {
    // Saving a finished topic again adds nothing to the set, so progress does not rise twice.
    membership.finished.add(uuid);
    membership.opened = Math.max(membership.opened, index + 2);
    membership.reportsProgress = true;
  }
  // Drafts get a percentage too, simply the unchanged one.
  return json(
    {
      topic_uuid: uuid,
      is_draft: isDraft,
      progress_percentage: progressOf(program, membership),
    },
    201,
  );
}

/**
 * requireUser gives either the user or a ready Response, and that Response is returned before the
 * handler's own work starts.
 */
function withUser(request: Request, answer: (user: SeedUser) => Response): Response {
  const user = requireUser(request);
  return user instanceof Response ? user : answer(user);
}

/**
 * The colour is put in as given, without its "#". The letter is the first of the English name, or
 * "?" when no program has the uuid.
 */
const programPicture = (uuid: string, colour: string) => {
  const letter = (findProgram(uuid)?.name.en ?? '?').charAt(0);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 100 100">' +
    `<rect width="100" height="100" fill="#${colour}"/>` +
    '<circle cx="50" cy="42" r="22" fill="#ffffff" opacity="0.25"/>' +
    `<text x="50" y="62" font-family="sans-serif" font-size="40" text-anchor="middle" fill="#ffffff">${letter}</text></svg>`
  );
};

export const programHandlers: RequestHandler[] = [
  route('GET', 'programs/', ({ request, query }) =>
    withUser(request, (user) => {
      const found = PROGRAMS.filter((p) => matches(p, query));
      // Filtering comes before paging, so pages are cut from the matches, and only the programs on
      // the page are turned into records.
      const page = paginate(found, query, PAGE_SIZE);
      return json({
        ...page,
        results: page.results.map((p) => programListRecord(request, user.id, p)),
      });
    }),
  ),

  route('GET', 'programs/:uuid/', ({ request, params, lang }) =>
    withUser(request, (user) => {
      const program = findProgram(params.uuid);
      if (!program) return detail(pick(lang, MESSAGES.notFound), 404);
      return json(programDetail(request, user, program));
    }),
  ),

  route('POST', 'programs/:uuid/join/', ({ request, params, lang }) =>
    withUser(request, (user) => {
      const program = findProgram(params.uuid);
      if (!program) return detail(pick(lang, MESSAGES.notFound), 404);
      // The price check sits here and not in joinProgram, which would also make a user a member of
      // a paid program.
      if (!program.isFree) return detail(pick(lang, MESSAGES.paid), 400);
      joinProgram(user.id, program.uuid);
      return json({ detail: pick(lang, { en: 'Joined.', ar: 'تم الانضمام.' }) });
    }),
  ),

  route('GET', 'my-programs/', ({ request, query }) =>
    withUser(request, (user) => {
      const { memberships } = followingOf(user.id);
      const status = query.get('status');
      const mine = PROGRAMS.filter((p) => {
        const membership = memberships.get(p.uuid);
        if (!membership) return false;
        const done = membership.finished.size >= topicsOf(p).length;
        if (status === 'completed') return done;
        if (status === 'in_progress') return !done;
        // A missing or unknown status keeps every joined program.
        return true;
      });
      const page = paginate(mine, query, PAGE_SIZE);
      return json({
        ...page,
        results: page.results.map((p) => programListRecord(request, user.id, p)),
      });
    }),
  ),

  route('GET', 'my-programs/:uuid/', ({ request, params, lang }) =>
    withUser(request, (user) => {
      const program = findProgram(params.uuid);
      // An unknown program and one not joined get the same 404.
      if (!program || !followingOf(user.id).memberships.has(program.uuid)) {
        return detail(pick(lang, MESSAGES.notFound), 404);
      }
      return json(programDetail(request, user, program));
    }),
  ),

  route('GET', 'programs/topics/:uuid/', ({ request, params, lang }) =>
    withUser(request, (user) => {
      const opened = openTopic(user, params.uuid, lang);
      if (opened instanceof Response) return opened;
      return json(topicRecord(request, user.id, opened.topic));
    }),
  ),

  route('POST', 'programs/topics/:uuid/submit/', ({ request, params, body, lang }) =>
    withUser(request, (user) => submit(user, params.uuid, body, lang)),
  ),

  http.get('*/media/programs/:file', ({ params }) => {
    // The last dash parts uuid and colour: "program-01-3a608f.svg" gives "program-01" and
    // "3a608f". This handler does not go through withUser, so a picture loads without a token.
    const match = /^(program-[a-z0-9-]+)-([0-9a-f]{6})\.svg$/.exec(String(params.file));
    if (!match || !findProgram(match[1])) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(programPicture(match[1], match[2]), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
];
