/*
 * Keeps each user's streak, freeze, gems, badges and points, and answers the check-in, award,
 * badge, level and leaderboard requests from them. A user's standing is created from the seed on
 * first use and then changed in place by two paths: a check-in, which moves the streak and may
 * grant a badge or freeze, and an award, which adds points. A check-in earns no points of its own;
 * the award for it is a separate request that succeeds only after that day's check-in. The
 * remaining routes read the same standing, and icons are drawn on request as SVG.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { authState, requireUser } from '../auth';
import { detail, fieldErrors, json, pick, route, type Lang } from '../route';
import {
  AWARD_CONTENT,
  AWARD_POINTS,
  BADGES,
  CHECK_IN_QUESTIONS,
  COMMUNITY,
  LEVELS,
  POINT_KINDS,
  standings,
  TOP_PLACES,
  type SeedBadge,
  type SeedCheckInQuestion,
} from '../seed/gamification';
import type { SeedUser } from '../seed/users';
import { defineState } from '../state';

type Standing = {
  /**
   * Local dates as "YYYY-MM-DD", oldest first, with the latest check-in last. The length is the
   * streak, so a day covered by a freeze is not added.
   */
  streakDays: string[];
  /**
   * A single flag, not a count: earning a freeze while one is held changes nothing.
   */
  hasFreeze: boolean;
  gems: number;
  /**
   * Badge ids, as found in `BADGES`.
   */
  earned: Set<string>;
  /**
   * Totals by action code. Badge rewards are kept here under their own code, so the sum over all
   * codes is the user's total.
   */
  points: Record<string, number>;
  /** "<action>:<object>:<date>" of every award already given. */
  awards: Set<string>;
};

/** Rewards forced on the next check-in, whoever sends it. */
export type CheckInRewardRule = { freeze: boolean; badge: boolean };

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts because toISOString gives the UTC date, which can be a day off around
 * midnight and would break the streak comparisons.
 */
const localDate = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
/**
 * setDate rolls over month and year ends by itself: an offset of -1 on 1 March gives the last day
 * of February.
 */
const daysFromToday = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return localDate(date);
};
const today = () => daysFromToday(0);

/**
 * `nextRewards` is a single slot shared by all users, emptied by the first check-in that is
 * accepted.
 */
const state = defineState('gamification', () => ({
  standings: new Map<number, Standing>(),
  nextRewards: null as CheckInRewardRule | null,
}));

/** Makes the next check-in grant exactly these rewards (null: back to the streak rules). */
export function setNextCheckInRewards(rule: CheckInRewardRule | null): void {
  state().nextRewards = rule;
}

/**
 * Hands out the stored object, so changes made by callers persist. Other functions must fetch
 * standings here, or a user not seen before would have none.
 */
function standingOf(user: SeedUser): Standing {
  const all = state().standings;
  const known = all.get(user.id);
  if (known) return known;
  // A user without seed data starts from zero instead of failing.
  const seed = standings()[user.id] ?? {
    streak: 0,
    hasFreeze: false,
    gems: 0,
    earned: [],
    points: {},
  };
  // Seeded days end yesterday: a streak of 3 gives offsets -3, -2 and -1, so checking in today
  // makes it 4. Points and badges are copied, which keeps later changes out of the seed.
  const fresh: Standing = {
    streakDays: Array.from({ length: seed.streak }, (_, i) => daysFromToday(i - seed.streak)),
    hasFreeze: seed.hasFreeze,
    gems: seed.gems,
    earned: new Set(seed.earned),
    points: { ...seed.points },
    awards: new Set(),
  };
  all.set(user.id, fresh);
  return fresh;
}

const totalPoints = (standing: Standing) =>
  Object.values(standing.points).reduce((sum, points) => sum + points, 0);

/** Whether the user has sent today's check-in (the today-tasks area reads it). */
export function hasCheckedInToday(user: SeedUser): boolean {
  // Looking at the last day is enough because days are added in order. An empty list gives
  // undefined, which equals no date.
  const days = standingOf(user).streakDays;
  return days[days.length - 1] === today();
}

const addPoints = (standing: Standing, code: string, points: number) => {
  standing.points[code] = (standing.points[code] ?? 0) + points;
};

/**
 * Uses the origin the client called, so the address leads back to this server's media route. The
 * name must be one that `picture` can draw.
 */
const media = (request: Request, name: string) =>
  `${new URL(request.url).origin}/media/gamification/${name}.svg`;

const badgeRecord = (request: Request, badge: SeedBadge, earned: boolean) => ({
  icon: media(request, `badge-${badge.colour}`),
  is_earned: earned,
  name_ar: badge.name.ar,
  name_en: badge.name.en,
  description_ar: badge.description.ar,
  description_en: badge.description.en,
  points_reward: badge.points,
});

const questionRecord = (q: SeedCheckInQuestion) => ({
  uuid: q.uuid,
  question_content: {
    question_type: q.type,
    content_ar: q.text.ar,
    content_en: q.text.en,
    placeholder_ar: q.placeholder?.ar ?? '',
    placeholder_en: q.placeholder?.en ?? '',
  },
  options: (q.options ?? []).map((o) => ({
    uuid: o.uuid,
    content_ar: o.text.ar,
    content_en: o.text.en,
  })),
});

/**
 * The form's id changes with the local date. An award for yesterday's form therefore no longer
 * matches today's id.
 */
const formUuid = () => `dc-${today()}`;

const MESSAGES = {
  answers: {
    en: 'Every answer must name a question of this form.',
    ar: 'يجب أن تخص كل إجابة سؤالاً من هذا النموذج.',
  },
  startedAt: { en: 'Enter a valid date and time.', ar: 'أدخل تاريخاً ووقتاً صحيحين.' },
  done: {
    en: "You have already completed today's check-in.",
    ar: 'لقد أكملت المتابعة اليومية لهذا اليوم.',
  },
  action: { en: 'Unknown action.', ar: 'إجراء غير معروف.' },
  content: { en: 'This content does not match the action.', ar: 'هذا المحتوى لا يطابق الإجراء.' },
  object: { en: 'This field is required.', ar: 'هذا الحقل مطلوب.' },
  noCheckIn: {
    en: 'No check-in was found for this form today.',
    ar: 'لا توجد متابعة لهذا النموذج اليوم.',
  },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * An empty array passes, so a checklist with nothing ticked is a valid answer.
 */
const isTextList = (value: unknown) =>
  Array.isArray(value) && value.every((v) => typeof v === 'string');

/** Whether an answer carries the one field its question's type takes. */
function answerFits(question: SeedCheckInQuestion, answer: Record<string, unknown>): boolean {
  // Option ids are checked against this question alone; an id from another question does not
  // count.
  const optionIds = new Set((question.options ?? []).map((o) => o.uuid));
  switch (question.type) {
    case 'SHORT_ANSWER':
    case 'LONG_ANSWER':
      return typeof answer.value === 'string';
    case 'MULTI_TEXT_INPUT':
      return isTextList(answer.multi_value);
    case 'CHECKLIST':
      // Repeated ids are accepted, since each is only tested for belonging to the question.
      return (
        isTextList(answer.option_uuids) &&
        (answer.option_uuids as string[]).every((id) => optionIds.has(id))
      );
    case 'MULTIPLE_CHOICE':
    case 'SLIDER':
      // Null stands for a question left open. The field must still be sent, because a missing one
      // is undefined and is refused.
      return (
        answer.option_uuid === null ||
        (typeof answer.option_uuid === 'string' && optionIds.has(answer.option_uuid))
      );
  }
}

/**
 * Returns null when the submission is acceptable, otherwise the reply to send. It changes nothing,
 * so it can run before any standing is touched.
 */
function checkSubmission(body: unknown, lang: Lang): Response | null {
  if (!isRecord(body) || !Array.isArray(body.answers))
    return fieldErrors({ answers: [pick(lang, MESSAGES.answers)] });
  if (typeof body.started_at !== 'string' || Number.isNaN(Date.parse(body.started_at))) {
    return fieldErrors({ started_at: [pick(lang, MESSAGES.startedAt)] });
  }
  // Only the answers that were sent are checked: questions may be left out, and an empty list
  // passes.
  const fits = body.answers.every((answer) => {
    const question =
      isRecord(answer) && CHECK_IN_QUESTIONS.find((q) => q.uuid === answer.question_uuid);
    return question && isRecord(answer) && answerFits(question, answer);
  });
  return fits ? null : fieldErrors({ answers: [pick(lang, MESSAGES.answers)] });
}

/** The streak badge won at this length, or with a forced badge the first one not yet earned. */
function badgeFor(
  standing: Standing,
  streak: number,
  rule: CheckInRewardRule | null,
): SeedBadge | undefined {
  // The order of `BADGES` matters here, since a forced badge takes the first one left.
  const unearned = BADGES.filter((b) => !standing.earned.has(b.id));
  // A rule overrides the streak completely: without `badge` it gives none, even at a length that
  // would normally win one. With all badges earned, a forced badge also gives none.
  if (rule) return rule.badge ? unearned[0] : undefined;
  // The length must be equal, not merely reached, so a badge set for 7 days is considered on the
  // seventh day only.
  return unearned.find((b) => b.streak === streak);
}

function checkIn(user: SeedUser, body: unknown, lang: Lang, request: Request): Response {
  const problem = checkSubmission(body, lang);
  if (problem) return problem;
  const standing = standingOf(user);
  const days = standing.streakDays;
  const last = days[days.length - 1];
  // A second check-in on one day is refused here, before anything changes, so it costs neither the
  // freeze nor a forced reward.
  if (last === today()) return detail(pick(lang, MESSAGES.done));
  // A missed day breaks the streak unless a held freeze covers it.
  if (last !== daysFromToday(-1)) {
    // A freeze covers exactly one missed day. With the last check-in on Monday, a check-in on
    // Wednesday spends it and keeps the streak; on Thursday the list is emptied, the streak
    // restarts at 1 and the freeze stays held.
    if (standing.hasFreeze && last === daysFromToday(-2)) standing.hasFreeze = false;
    else days.length = 0;
  }
  days.push(today());
  // Counted after today was added, so a first or restarted streak is 1.
  const streak = days.length;
  const rule = state().nextRewards;
  // Cleared only now, past the refusals above, so an invalid or repeated submission leaves the
  // forced reward for the next one.
  state().nextRewards = null;
  // Without a rule, lengths 3, 6, 9 and so on grant a freeze. One spent a moment ago can come
  // straight back: five days plus a covered gap makes 6, which grants a new one.
  const freeze = rule ? rule.freeze : streak % 3 === 0;
  if (freeze) standing.hasFreeze = true;
  const badge = badgeFor(standing, streak, rule);
  if (badge) {
    // Recording the badge as earned keeps it out of later picks. Its gems and points are added in
    // the same step, so they are granted once per badge.
    standing.earned.add(badge.id);
    standing.gems += badge.gems;
    addPoints(standing, 'BADGE_REWARD', badge.points);
  }
  // `freeze_enabled` tells whether this check-in granted a freeze, not whether the user holds one.
  return json({
    uuid: formUuid(),
    submitted_at: new Date().toISOString(),
    rewards: {
      badge_awarded: badge ? badgeRecord(request, badge, true) : null,
      freeze_enabled: freeze,
      current_streak: streak,
      gems_awarded: badge ? badge.gems : 0,
    },
  });
}

function award(user: SeedUser, body: unknown, lang: Lang): Response {
  // A body that is not an object is treated as empty, so it gets the ordinary field errors.
  const fields = isRecord(body) ? body : {};
  const code = String(fields.action_code ?? '');
  if (!(code in AWARD_POINTS)) return fieldErrors({ action_code: [pick(lang, MESSAGES.action)] });
  // Each action goes with one kind of content, so the pair must match before the object is looked
  // at.
  if (fields.content_type !== AWARD_CONTENT[code]) {
    return fieldErrors({ content_type: [pick(lang, MESSAGES.content)] });
  }
  // Trimmed so that stray spaces cannot make the same object look like a new one in the award key
  // below.
  const object = typeof fields.object_uuid === 'string' ? fields.object_uuid.trim() : '';
  if (!object) return fieldErrors({ object_uuid: [pick(lang, MESSAGES.object)] });
  const standing = standingOf(user);
  // The check-in award needs both today's form id and a check-in already recorded today, so the
  // client has to submit the form first.
  if (
    code === 'SUBMIT_DAILY_CHECK_IN' &&
    (object !== formUuid() || !standing.streakDays.includes(today()))
  ) {
    return detail(pick(lang, MESSAGES.noCheckIn));
  }
  // The same action on the same object earns once a day.
  const key = `${code}:${object}:${today()}`;
  // A repeat is not an error: it succeeds with 0 points, so a client may send the same award
  // again.
  if (standing.awards.has(key)) return json({ awarded_points: 0 });
  standing.awards.add(key);
  addPoints(standing, code, AWARD_POINTS[code]);
  return json({ awarded_points: AWARD_POINTS[code] });
}

function leaderboard(user: SeedUser) {
  // Seeded community members get id 0, which sets them apart from real accounts when the user's
  // own place is looked up. Reading the board also creates a standing for each active account that
  // had none.
  const members = [
    ...COMMUNITY.map((m) => ({ id: 0, name: m.name, total_points: m.points })),
    ...authState()
      .users.filter((u) => u.is_active)
      .map((u) => ({
        id: u.id,
        name: u.profile.nick_name,
        total_points: totalPoints(standingOf(u)),
      })),
  ].sort((a, b) => b.total_points - a.total_points || a.name.localeCompare(b.name));
  // Places are numbered after sorting and before cutting to the top, so a user outside the top
  // still gets a true place. Equal points are ordered by name and still get consecutive places.
  const places = members.map((m, i) => ({ ...m, index: i + 1 }));
  const own = places.find((m) => m.id === user.id);
  return {
    top_users: places
      .slice(0, TOP_PLACES)
      .map(({ index, name, total_points }) => ({ index, name, total_points })),
    current_user: own ? { index: own.index, name: own.name, total_points: own.total_points } : null,
  };
}

/**
 * Runs `answer` only for a recognised user; otherwise the refusal from `requireUser` is returned
 * unchanged.
 */
function withUser(request: Request, answer: (user: SeedUser) => Response): Response {
  const user = requireUser(request);
  return user instanceof Response ? user : answer(user);
}

function picture(name: string): string | null {
  // The pattern admits only six lower-case hex digits, and that captured part is all of the name
  // that enters the markup. Badge colours in the seed must have this form, or their icons give
  // 404.
  const badge = /^badge-([0-9a-f]{6})$/.exec(name);
  if (badge) {
    return (
      '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 24 24">' +
      `<circle cx="12" cy="10" r="8" fill="#${badge[1]}"/><path d="M8 16l-2 7 6-3 6 3-2-7" fill="#${badge[1]}"/>` +
      '<path d="M12 5.5l1.4 2.9 3.1.4-2.3 2.2.6 3.1-2.8-1.5-2.8 1.5.6-3.1-2.3-2.2 3.1-.4z" fill="#ffffff"/></svg>'
    );
  }
  const level = /^level-([0-9a-f]{6})$/.exec(name);
  if (level) {
    return (
      '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="125" viewBox="0 0 60 25">' +
      `<rect width="60" height="25" rx="4" fill="#${level[1]}"/>` +
      '<path d="M30 4c-5 4-7 8-3 12h2v5h2v-5h2c4-4 2-8-3-12z" fill="#ffffff" opacity="0.85"/></svg>'
    );
  }
  return null;
}

export const gamificationHandlers: RequestHandler[] = [
  route('GET', 'daily-check-in/', ({ request }) =>
    withUser(request, () =>
      json({ uuid: formUuid(), questions: CHECK_IN_QUESTIONS.map(questionRecord) }),
    ),
  ),
  route('POST', 'daily-check-in/', ({ request, body, lang }) =>
    withUser(request, (user) => checkIn(user, body, lang, request)),
  ),
  route('POST', 'gamification/points/award/', ({ request, body, lang }) =>
    withUser(request, (user) => award(user, body, lang)),
  ),
  route('GET', 'gamification/levels/', ({ request }) =>
    withUser(request, () =>
      json(
        LEVELS.map((level) => ({
          name_ar: level.name.ar,
          name_en: level.name.en,
          required_points: level.required,
          image: media(request, `level-${level.colour}`),
        })),
      ),
    ),
  ),
  route('GET', 'gamification/user-badges/', ({ request }) =>
    withUser(request, (user) => {
      // The list covers all badges, earned or not, in seed order.
      const { earned } = standingOf(user);
      return json(BADGES.map((badge) => badgeRecord(request, badge, earned.has(badge.id))));
    }),
  ),
  route('GET', 'gamification/user-points/detail/', ({ request }) =>
    withUser(request, (user) => {
      const { points } = standingOf(user);
      // A kind the user has no points for is still listed, with 0.
      return json(
        POINT_KINDS.map((kind) => ({
          name_ar: kind.name.ar,
          name_en: kind.name.en,
          total_points: points[kind.code] ?? 0,
        })),
      );
    }),
  ),
  route('GET', 'gamification/mihrab/', ({ request }) =>
    withUser(request, (user) => {
      const { earned } = standingOf(user);
      // The first badge not yet earned in seed order, regardless of the streak it needs; null once
      // all are earned.
      const next = BADGES.find((badge) => !earned.has(badge.id));
      return json({
        user_badges: BADGES.map((badge) => ({
          badge: { is_earned: earned.has(badge.id), icon: media(request, `badge-${badge.colour}`) },
        })),
        next_badge: next
          ? {
              name_ar: next.name.ar,
              name_en: next.name.en,
              quote_ar: next.quote.ar,
              quote_en: next.quote.en,
            }
          : null,
      });
    }),
  ),
  route('GET', 'gamification/leaderboard/', ({ request }) =>
    withUser(request, (user) => json(leaderboard(user))),
  ),
  route('GET', 'gamification/gamification/', ({ request }) =>
    withUser(request, (user) => {
      const standing = standingOf(user);
      const last = standing.streakDays[standing.streakDays.length - 1];
      // A streak whose last day is before yesterday is over, unless a held freeze covers the gap.
      const alive =
        last === today() ||
        last === daysFromToday(-1) ||
        (standing.hasFreeze && last === daysFromToday(-2));
      // The length and the day list depend on the same test, so a client does not see days listed
      // beside a streak of 0.
      return json({
        current_streak: alive ? standing.streakDays.length : 0,
        has_freeze: standing.hasFreeze,
        streak_days: alive ? standing.streakDays : [],
        user_badges_count: standing.earned.size,
        total_points: totalPoints(standing),
        total_gems: standing.gems,
      });
    }),
  ),
  route('GET', 'gamification/overall/', ({ request }) =>
    withUser(request, (user) => json({ total_points: totalPoints(standingOf(user)) })),
  ),
  http.get('*/media/gamification/:file', ({ params }) => {
    // Strips the extension and checks the general shape. A name such as "other-1a2b3c.svg" passes
    // here but `picture` does not know it, so it ends in the same 404.
    const match = /^([a-z]+-[0-9a-f]{6})\.svg$/.exec(String(params.file));
    const svg = match ? picture(match[1]) : null;
    if (!svg) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(svg, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
];
