// Support meetings: the filtered list, one meeting, joining and the user's meetings.
import { standinNow } from '../clock';
import type { RequestHandler } from 'msw';

import { requireUser } from '../auth';
import { detail, json, paginate, pick, route, type Lang } from '../route';
import { seedMeetings, seedPlanHolders, type SeedMeeting } from '../seed/meetings';
import type { SeedUser } from '../seed/users';
import { defineState } from '../state';

/**
 * At most seven meetings per page; the tests' page counts depend on this and on the size below.
 */
const LIST_PAGE_SIZE = 7;
const MY_PAGE_SIZE = 2;

/**
 * `participants` starts from the seed's own number, not from the size of `joinedBy`, so the two
 * can differ. A join has to update both.
 */
const state = defineState('meetings', () => {
  const meetings = seedMeetings();
  return {
    meetings,
    joined: new Map(meetings.map((m) => [m.uuid, new Set(m.joinedBy)])),
    participants: new Map(meetings.map((m) => [m.uuid, m.participants])),
    planHolders: new Set(seedPlanHolders()),
  };
});

/** Gives an account an active monthly meeting plan (a paid plan order calls this). */
export function grantMeetingPlan(userId: number): void {
  // Adding an account twice changes nothing, so an order settled again does no harm. The new plan
  // shows at once in `is_subscribe` and in the join check.
  state().planHolders.add(userId);
}

function hasMeetingPlan(userId: number): boolean {
  return state().planHolders.has(userId);
}

/**
 * An unknown uuid gives undefined; the handlers here turn that into a 404.
 */
export function findMeeting(uuid: string): SeedMeeting | undefined {
  return state().meetings.find((m) => m.uuid === uuid);
}

const MESSAGES = {
  notFound: { en: 'Not found.', ar: 'غير موجود.' },
  joined: { en: 'You have joined the meeting.', ar: 'تم انضمامك إلى الاجتماع.' },
  already: { en: 'You have already joined this meeting.', ar: 'أنت منضم إلى هذا الاجتماع بالفعل.' },
  full: { en: 'This meeting is full.', ar: 'هذا الاجتماع مكتمل.' },
  noPlan: {
    en: 'An active monthly plan is required to join this meeting.',
    ar: 'يلزم اشتراك شهري فعال للانضمام إلى هذا الاجتماع.',
  },
  notVerified: {
    en: 'Your gender verification must be approved first.',
    ar: 'يجب قبول التحقق من الجنس أولاً.',
  },
};

const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar day `offset` days after today, "YYYY-MM-DD". */
export function meetingDate(offset: number): string {
  // `setDate` changes this Date in place and rolls over month ends: 30 January plus 2 becomes day
  // 32, which is 1 February. Negative offsets work the same way.
  const date = standinNow();
  date.setDate(date.getDate() + offset);
  // Built from the local parts because `toISOString` would give the UTC day, which can be a day
  // off near midnight. Months count from 0, hence the + 1.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * Turns minutes since midnight into a 12-hour time: 1110 is 18:30 and gives "06:30 PM". Hours 0
 * and 12 both show as 12, through `h % 12 || 12`.
 */
function clock(minutes: number, lang: Lang): string {
  // The remainder keeps a meeting that runs past midnight valid: 23:30 plus 60 minutes is 1470,
  // which gives "12:30 AM".
  const h = Math.floor(minutes / 60) % 24;
  const period = h < 12 ? { en: 'AM', ar: 'ص' } : { en: 'PM', ar: 'م' };
  return `${two(h % 12 || 12)}:${two(minutes % 60)} ${period[lang]}`;
}

/**
 * "18:30" gives 1110. Seconds, if present, are ignored, so "18:30:00" gives the same.
 */
const startMinutes = (start: string) => {
  const [h, m] = start.split(':').map(Number);
  return h * 60 + m;
};

function timeRange(m: SeedMeeting) {
  const from = startMinutes(m.start);
  const range = (lang: Lang) => `${clock(from, lang)} - ${clock(from + m.minutes, lang)}`;
  return { ar: range('ar'), en: range('en') };
}

/**
 * Paths from the root get the origin of the current request; full addresses and empty strings stay
 * as they are.
 */
const absolute = (origin: string, path: string) => (path.startsWith('/') ? origin + path : path);

/**
 * A host without a title has no `professional_title` key at all, rather than a null one.
 */
function hostRecord(m: SeedMeeting, origin: string) {
  const { host } = m;
  return {
    name: host.name,
    profile_image: absolute(origin, host.image),
    ...(host.title
      ? { professional_title: { name_ar: host.title.ar, name_en: host.title.en } }
      : {}),
    year_experience: host.years,
    rating: host.rating,
  };
}

/**
 * The form shared by both lists, the detail and the dashboard's last attended meeting, so a change
 * here reaches all of them. The joined flag and the count come from the state, not the seed, and
 * so include joins made since the start.
 */
export function listForm(m: SeedMeeting, userId: number, origin: string) {
  return {
    uuid: m.uuid,
    name_ar: m.name.ar,
    name_en: m.name.en,
    description_ar: m.description.ar,
    description_en: m.description.en,
    is_user_joined: state().joined.get(m.uuid)?.has(userId) ?? false,
    time_range: timeRange(m),
    duration_minutes: m.minutes,
    participants_count: state().participants.get(m.uuid) ?? m.participants,
    host: hostRecord(m, origin),
    meeting_date: meetingDate(m.dayOffset),
    start_time: `${m.start}:00`,
    is_free: m.free,
  };
}

/**
 * Adds the detail fields to the list form. `meeting_url` keeps three cases apart: null stays null,
 * an empty string stays empty, and a path becomes a full address. Missing objectives become empty
 * lists.
 */
function detailForm(m: SeedMeeting, user: SeedUser, origin: string) {
  return {
    ...listForm(m, user.id, origin),
    image: absolute(origin, m.image),
    objectives_ar: m.objectives?.ar ?? [],
    objectives_en: m.objectives?.en ?? [],
    materials: m.materials.map((material) => ({
      item: {
        name_ar: material.name.ar,
        name_en: material.name.en,
        size: material.size,
        file: absolute(origin, material.file),
        resource_type: material.type.en,
      },
    })),
    meeting_url: m.url === null ? null : m.url && absolute(origin, m.url),
    is_subscribe: hasMeetingPlan(user.id),
    max_participants: m.capacity,
  };
}

/**
 * A difference of 0 days is falsy, so the start time decides between meetings on the same day.
 */
const byTime = (a: SeedMeeting, b: SeedMeeting) =>
  a.dayOffset - b.dayOffset || startMinutes(a.start) - startMinutes(b.start);

/**
 * A meeting must pass each filter that is given; one that is absent or empty is skipped.
 */
function matches(m: SeedMeeting, query: URLSearchParams): boolean {
  const date = query.get('meeting_date');
  if (date && meetingDate(m.dayOffset) !== date) return false;
  const after = query.get('start_time_after');
  // A value that does not start like "14:15" is ignored instead of emptying the list. The
  // comparison is strict, so a meeting starting exactly at the given time stays.
  if (after && /^\d{2}:\d{2}/.test(after) && startMinutes(m.start) < startMinutes(after)) {
    return false;
  }
  // Looks in the names and descriptions of both languages, whichever language the request uses.
  // Lower case on both sides makes "BREATHING" find "Breathing".
  const search = query.get('search')?.toLowerCase();
  if (search) {
    const texts = [m.name.ar, m.name.en, m.description.ar, m.description.en];
    if (!texts.some((t) => t.toLowerCase().includes(search))) return false;
  }
  // One shared subject is enough. `filter(Boolean)` drops empty pieces, so "a,,b" counts as two
  // subjects and an empty value as no filter.
  const subjects = query.get('subjects')?.split(',').filter(Boolean) ?? [];
  if (subjects.length && !subjects.some((s) => m.subjects.includes(s))) return false;
  return true;
}

const originOf = (request: Request) => new URL(request.url).origin;

export const meetingHandlers: RequestHandler[] = [
  route('GET', 'support-meetings/', ({ request, query }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // `filter` returns a new array, so the sort does not reorder the meetings kept in the state.
    // Filtering comes before paging, so the page totals count the matches only.
    const found = state()
      .meetings.filter((m) => matches(m, query))
      .sort(byTime)
      .map((m) => listForm(m, user.id, originOf(request)));
    return json(paginate(found, query, LIST_PAGE_SIZE));
  }),
  route('GET', 'my-support-meetings/', ({ request, query }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const mine = state()
      .meetings.filter((m) => state().joined.get(m.uuid)?.has(user.id))
      .sort(byTime)
      .map((m) => listForm(m, user.id, originOf(request)));
    return json(paginate(mine, query, MY_PAGE_SIZE));
  }),
  route('GET', 'support-meetings/:uuid/', ({ request, lang, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const found = findMeeting(params.uuid);
    if (!found) return detail(pick(lang, MESSAGES.notFound), 404);
    return json(detailForm(found, user, originOf(request)));
  }),
  route('POST', 'support-meetings/:uuid/join/', ({ request, lang, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const found = findMeeting(params.uuid);
    if (!found) return detail(pick(lang, MESSAGES.notFound), 404);
    // The fallback set is not in the map yet; the `set` below stores it.
    const joined = state().joined.get(found.uuid) ?? new Set<number>();
    // Comes before the capacity check, so a member of a full meeting hears that they have already
    // joined, not that it is full.
    if (joined.has(user.id)) return detail(pick(lang, MESSAGES.already));
    // Accounts with another gender value skip this check, whatever their verification status.
    if (user.gender === 'Female' && user.profile.gender_verification_status !== 'APPROVED') {
      return detail(pick(lang, MESSAGES.notVerified), 403);
    }
    const count = state().participants.get(found.uuid) ?? found.participants;
    // `>=` also covers a meeting seeded above its limit. As the plan is checked after this, a full
    // paid meeting answers "full" even to someone without a plan.
    if (count >= found.capacity) return detail(pick(lang, MESSAGES.full));
    if (!found.free && !hasMeetingPlan(user.id)) return detail(pick(lang, MESSAGES.noPlan), 403);
    joined.add(user.id);
    state().joined.set(found.uuid, joined);
    // Nothing is awaited between reading the count and writing it, so two requests cannot both
    // take the last seat.
    state().participants.set(found.uuid, count + 1);
    return json({ detail: pick(lang, MESSAGES.joined) });
  }),
];
