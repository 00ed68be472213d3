// Reviews of programs and meetings. A user's repeat review of one item replaces the earlier one.
import type { RequestHandler } from 'msw';

import { requireUser } from '../auth';
import { detail, json, paginate, pick, route, type Lang } from '../route';
import { PROGRAM } from '../seed/programs';
import type { SeedUser } from '../seed/users';
import { defineState } from '../state';
import { findMeeting } from './meetings';
import { findProgram, markProgramRated } from './programs';

/**
 * Page size for program reviews: the 25 seeded ones fill two pages of 10 and leave 5 on a third,
 * and the 4 of the bare program fit on one.
 */
const PAGE_SIZE = 10;

type Review = { userId: number; username: string; rating: number; text: string };

/**
 * The 8 names, 7 texts and 5 ratings repeat at different lengths, so the combinations shift from
 * review to review. Index 7 gives "Layla 8", rating 3 and the first text again.
 */
const NAMES = ['سلمى', 'Adam', 'يوسف', 'Maya', 'ريم', 'Hassan', 'نور', 'Layla'];
const TEXTS = [
  'برنامج رائع ساعدني كثيراً',
  'Clear steps and kind words.',
  '',
  'التمارين قصيرة ومفيدة',
  'Main.search',
  'I wish the videos were longer.',
  'جيد جداً',
];

/** 25 reviews (three pages) in both languages, every rating, some without text. */
const manyReviews = (): Review[] =>
  Array.from({ length: 25 }, (_, i) => ({
    userId: 1000 + i,
    username: `${NAMES[i % NAMES.length]} ${i + 1}`,
    rating: (i % 5) + 1,
    text: TEXTS[i % TEXTS.length],
  }));

/** The seeded reviews per program uuid; a program left out has none. */
export const REVIEWED_PROGRAMS = {
  /** Three pages. */
  paged: PROGRAM.reset,
  /** One page whose envelope has neither `links` nor `meta`. */
  bare: PROGRAM.bridge,
  /** No reviews at all. */
  none: PROGRAM.dawn,
} as const;

/**
 * The program listed as having no reviews is left out of the map on purpose: readers fall back to
 * an empty list for a missing uuid.
 */
const state = defineState('reviews', () => ({
  programs: new Map<string, Review[]>([
    [REVIEWED_PROGRAMS.paged, manyReviews()],
    [REVIEWED_PROGRAMS.bare, manyReviews().slice(0, 4)],
  ]),
  meetings: new Map<string, Review[]>(),
}));

/** Whether the user has reviewed the meeting. */
export const hasReviewedMeeting = (userId: number, uuid: string) =>
  (state().meetings.get(uuid) ?? []).some((r) => r.userId === userId);

const MESSAGES = {
  service: { ar: 'نوع الخدمة غير صالح.', en: 'Invalid service.' },
  rating: { ar: 'يجب أن يكون التقييم من 1 إلى 5.', en: 'Rating must be between 1 and 5.' },
  notFound: { ar: 'العنصر غير موجود.', en: 'Item not found.' },
};

/**
 * Drops the user's earlier review and puts the new one in front, so a list holds at most one
 * review per user with the latest first. It writes a new array back under the uuid, which also
 * covers an item without reviews so far.
 */
function store(reviews: Map<string, Review[]>, uuid: string, review: Review) {
  const others = (reviews.get(uuid) ?? []).filter((r) => r.userId !== review.userId);
  reviews.set(uuid, [review, ...others]);
}

/**
 * Checks service, then rating, then the item, and answers with the first failure. A bad rating for
 * an unknown item is therefore reported as a rating error, not as 404. Nothing is stored until all
 * three checks pass.
 */
function addReview(user: SeedUser, body: unknown, lang: Lang): Response {
  const fields = (body ?? {}) as Record<string, unknown>;
  const { service, uuid, rating } = fields;
  const text = typeof fields.text === 'string' ? fields.text : '';
  if (service !== 'program' && service !== 'supportmeeting') {
    return detail(pick(lang, MESSAGES.service));
  }
  // A numeric string such as "5" is refused, and so is 4.5; isInteger also rules out NaN and
  // Infinity.
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    return detail(pick(lang, MESSAGES.rating));
  }
  const id = String(uuid ?? '');
  // The id spaces are separate, so the service decides which lookup applies; a program's uuid sent
  // as a meeting is sought only among meetings.
  const known = service === 'program' ? findProgram(id) : findMeeting(id);
  if (!known) return detail(pick(lang, MESSAGES.notFound), 404);
  const review = { userId: user.id, username: user.profile.nick_name, rating, text };
  if (service === 'program') {
    store(state().programs, id, review);
    // Programs need this extra step next to the stored review. Meetings don't, because
    // hasReviewedMeeting works out the answer from the stored list.
    markProgramRated(user.id, id);
  } else {
    store(state().meetings, id, review);
  }
  return json({ service, uuid: id, rating, text }, 201);
}

export const reviewHandlers: RequestHandler[] = [
  route('POST', 'reviews/', ({ request, body, lang }) => {
    const user = requireUser(request);
    // requireUser gives either the user or a finished refusal, which must be returned as it is.
    return user instanceof Response ? user : addReview(user, body, lang);
  }),
  route('GET', 'reviews/program/:uuid/', ({ request, params, query }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // Leaves userId out of the answer; it serves only to match a user's repeat review.
    const reviews = (state().programs.get(params.uuid) ?? []).map(({ username, rating, text }) => ({
      username,
      rating,
      text,
    }));
    const page = paginate(reviews, query, PAGE_SIZE);
    if (params.uuid === REVIEWED_PROGRAMS.bare) return json({ results: page.results });
    return json(page);
  }),
];
