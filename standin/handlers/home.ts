// The home dashboard's sources: recommended programs, banners, today's tasks, the user's events
// and the last attended meeting. Everything is dated from the stand-in's today.
import { http, HttpResponse, type RequestHandler } from 'msw';

import { requireUser } from '../auth';
import { json, route } from '../route';
import { MEETING_IDS } from '../seed/meetings';
import { PROGRAM } from '../seed/programs';
import type { SeedUser } from '../seed/users';
import { hasCheckedInToday } from './gamification';
import { findMeeting, listForm, meetingDate } from './meetings';
import { findProgram, programListRecord } from './programs';
import { hasReviewedMeeting } from './reviews';

/** The seeded accounts the dashboard treats apart (see the README). */
export const HOME_ACCOUNTS = { streak: 1, fresh: 8 } as const;

/** The last attended meeting per account: sara's is rated, the new account's is not. */
const LAST_ATTENDED: Record<number, string> = {
  [HOME_ACCOUNTS.streak]: MEETING_IDS.joinedWithMaterials,
  [HOME_ACCOUNTS.fresh]: MEETING_IDS.bare,
};

/**
 * The dashboard shows the programs in this order.
 */
const RECOMMENDED = [PROGRAM.steady, PROGRAM.roots, PROGRAM.dawn];

const origin = (request: Request) => new URL(request.url).origin;

/**
 * `requireUser` gives either the account or a ready refusal. The refusal is passed on unchanged,
 * so `answer` runs only with a real user.
 */
function withUser(request: Request, answer: (user: SeedUser) => Response): Response {
  const user = requireUser(request);
  return user instanceof Response ? user : answer(user);
}

/**
 * `flatMap` lets a program missing from the seed drop out as an empty list, instead of leaving a
 * gap or failing the whole answer. The zero is set on a copy of the record.
 */
function recommended(request: Request, user: SeedUser) {
  return RECOMMENDED.flatMap((uuid) => {
    const program = findProgram(uuid);
    if (!program) return [];
    const record = programListRecord(request, user.id, program);
    // One card shows a counter of 0.
    return [uuid === PROGRAM.dawn ? { ...record, total_duration_hours: 0 } : record];
  });
}

/**
 * The new account gets no tasks, and neither does anyone if the seeded meeting or program is
 * missing, so the list holds either three tasks or none. The check-in flag is worked out in both
 * cases.
 */
function todayTasks(user: SeedUser) {
  const fresh = user.id === HOME_ACCOUNTS.fresh;
  const meeting = findMeeting(MEETING_IDS.freeOpen);
  const program = findProgram(PROGRAM.steady);
  return {
    has_submitted_daily_check_in: hasCheckedInToday(user),
    tasks:
      fresh || !meeting || !program
        ? []
        : [
            {
              id: 1,
              uuid: meeting.uuid,
              task_type: 'SUPPORT_MEETING',
              name_ar: meeting.name.ar,
              name_en: meeting.name.en,
            },
            {
              id: 2,
              uuid: program.uuid,
              task_type: 'SELF_HELP_PROGRAM',
              name_ar: program.name.ar,
              name_en: program.name.en,
            },
            {
              id: 3,
              uuid: 'task-journal',
              task_type: 'JOURNAL',
              name_ar: 'دفتر اليوميات',
              name_en: 'Journal',
            },
          ],
  };
}

/**
 * Offsets in days from today: yesterday, today, the day after tomorrow and 31 days on. As no month
 * is longer than 31 days, the last one falls in a later month whatever today is.
 */
const EVENT_DAYS = [-1, 0, 2, 31];

/**
 * The uuids come from the position in the list, "event-1" to "event-4", so they stay the same
 * while the dates move with the clock.
 */
function myEvents(user: SeedUser) {
  if (user.id === HOME_ACCOUNTS.fresh) return { events: [] };
  return {
    events: EVENT_DAYS.map((offset, i) => ({
      uuid: `event-${i + 1}`,
      date: meetingDate(offset),
    })),
  };
}

/**
 * An account without a last meeting gets an empty object with status 200, not null or a 404.
 */
function lastAttended(request: Request, user: SeedUser) {
  const meeting = findMeeting(LAST_ATTENDED[user.id] ?? '');
  if (!meeting) return {};
  // The streak account counts as having rated from the start. For the others the flag turns true
  // once a review of this meeting is on record.
  const rated = user.id === HOME_ACCOUNTS.streak || hasReviewedMeeting(user.id, meeting.uuid);
  return { ...listForm(meeting, user.id, origin(request)), has_user_provided_feedback: rated };
}

/**
 * One colour per banner. The list of banners and the file pattern in the handlers both stop at
 * three, so a fourth needs a change in all three places.
 */
const BANNER_COLOURS = ['#3A608F', '#118674', '#7A5195'];

/**
 * Banners count from 1 and the colours from 0: banner 2 takes the second colour, "#118674", and
 * shows a large 2.
 */
const bannerPicture = (n: number) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="660" height="200" viewBox="0 0 330 100">' +
  `<rect width="330" height="100" fill="${BANNER_COLOURS[n - 1]}"/>` +
  `<text x="165" y="66" font-family="sans-serif" font-size="48" text-anchor="middle" fill="#ffffff">${n}</text></svg>`;

/**
 * The JSON answers need a signed-in user; the banner pictures do not check for one, so a plain
 * image request can load them.
 */
export const homeHandlers: RequestHandler[] = [
  route('GET', 'programs/recommended/', ({ request }) =>
    withUser(request, (user) => json(recommended(request, user))),
  ),
  route('GET', 'content/banners/', ({ request }) =>
    withUser(request, () =>
      json([1, 2, 3].map((n) => ({ image: `${origin(request)}/media/banners/banner-${n}.svg` }))),
    ),
  ),
  route('GET', 'today-tasks/', ({ request }) =>
    withUser(request, (user) => json(todayTasks(user))),
  ),
  route('GET', 'my-events/', ({ request }) => withUser(request, (user) => json(myEvents(user)))),
  route('GET', 'support-meetings/last-attended/', ({ request }) =>
    withUser(request, (user) => json(lastAttended(request, user))),
  ),
  http.get('*/media/banners/:file', ({ params }) => {
    // Only 1 to 3 match, which keeps the colour lookup inside its list: "banner-4.svg" gets a 404.
    const match = /^banner-([1-3])\.svg$/.exec(String(params.file));
    if (!match) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(bannerPicture(Number(match[1])), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
];
