// The community feed: public tags, posts paged in the path's language, and the user's reactions.
import type { RequestHandler } from 'msw';

import { requireUser } from '../auth';
import { detail, json, paginate, route, type Lang } from '../route';
import { defineState } from '../state';

/**
 * These ids are what the `tags` query parameter has to contain; names are not matched.
 */
const TAG = {
  recovery: 'c0a1b2c3-0000-4000-8000-000000000001',
  family: 'c0a1b2c3-0000-4000-8000-000000000002',
  mental: 'c0a1b2c3-0000-4000-8000-000000000003',
  stories: 'c0a1b2c3-0000-4000-8000-000000000004',
} as const;

const COMMUNITY_TAGS = [
  { uuid: TAG.recovery, name_en: 'Recovery', name_ar: 'التعافي' },
  { uuid: TAG.family, name_en: 'Family', name_ar: 'الأسرة' },
  { uuid: TAG.mental, name_en: 'Mental health', name_ar: 'الصحة النفسية' },
  { uuid: TAG.stories, name_en: 'Success stories', name_ar: 'قصص نجاح' },
];

/** The six reactions the backend accepts, as code points. */
const REACTIONS = [
  '\u{1F44D}\u{1F3FB}',
  '\u{1F64F}\u{1F3FB}',
  '\u{2728}',
  '\u{1F622}',
  '\u{2764}\u{200D}\u{1FA79}',
  '\u{1F60A}',
];

const PAGE_SIZE = 10;
/**
 * With pages of ten, 25 posts give two full pages and a last one of five.
 */
const POST_COUNT = 25;
/**
 * Seeded posts take their tags by position in this list, so reordering it changes which posts a
 * tag filter returns.
 */
const TAG_ORDER = [TAG.recovery, TAG.family, TAG.mental, TAG.stories];

// Lengths that sit on the cut of 120: exactly 120, 121, and an emoji over characters 117 and 118.
const EXACT_120 = 'a'.repeat(120);
const EXACT_121 = 'b'.repeat(121);
/**
 * The emoji takes two UTF-16 units, so the whole string has a length of 128: 116 + 2 + 10.
 */
const EMOJI_AT_CUT = `${'c'.repeat(116)}\u{1F60A}${'d'.repeat(10)}`;

const LONG_TEXT = {
  en: 'Every morning I remind myself that recovery is a road, not a single step. Some days are heavy and some are light, and I keep walking with the people who walk beside me.',
  ar: 'كل صباح أذكّر نفسي بأن التعافي طريق وليس خطوة واحدة. بعض الأيام ثقيلة وبعضها خفيف، وأواصل المشي مع من يمشون بجانبي في هذه الرحلة الطويلة.',
};

/**
 * Both languages are kept side by side; `view` picks one when a request is answered.
 */
type SeedPost = {
  uuid: string;
  title: { en: string; ar: string };
  content: { en: string; ar: string };
  tags: string[];
  /** The reaction the seeded users hold; some posts hold none, one holds a retired emoji. */
  reaction: string | null;
};

function seedPosts(): SeedPost[] {
  return Array.from({ length: POST_COUNT }, (_, i) => {
    const n = i + 1;
    // Only indexes 3, 4 and 5 hit the array, so posts 4, 5 and 6 carry the special lengths.
    // Smaller indexes become negative and larger ones run past the end; both read as undefined and
    // fall through to the ordinary texts.
    const special = [EXACT_120, EXACT_121, EMOJI_AT_CUT][i - 3];
    const content =
      special !== undefined
        ? { en: special, ar: special }
        : i % 2 === 0
          ? LONG_TEXT
          : { en: `A short note of thanks, number ${n}.`, ar: `كلمة شكر قصيرة، رقم ${n}.` };
    // Every third post, starting with the first, gets a second tag: index 0 has recovery and
    // family, index 3 has stories and wraps round to recovery. The padded number keeps each uuid
    // predictable, so post 7 ends in 000000000007.
    return {
      uuid: `d1e2f3a4-0000-4000-8000-${String(n).padStart(12, '0')}`,
      title: { en: `Post ${n}`, ar: `منشور ${n}` },
      content,
      tags: [TAG_ORDER[i % 4], ...(i % 3 === 0 ? [TAG_ORDER[(i + 1) % 4]] : [])],
      // The six in order, then none, then one the backend no longer offers.
      reaction: i < 6 ? REACTIONS[i] : i === 6 ? null : i === 7 ? '\u{1F525}' : null,
    };
  });
}

/**
 * `reactions` holds only what users changed, under "<user id>:<post uuid>"; the seeded posts
 * themselves are not modified.
 */
type CommunityState = { posts: SeedPost[]; reactions: Map<string, string | null> };

const communityState = defineState<CommunityState>('community', () => ({
  posts: seedPosts(),
  reactions: new Map(),
}));

/**
 * A stored choice wins over the seeded reaction. `has` is asked first because a stored null would
 * mean "no reaction", which must not fall back to the seed.
 */
const reactionOf = (userId: number, post: SeedPost) => {
  const key = `${userId}:${post.uuid}`;
  const held = communityState().reactions;
  return held.has(key) ? (held.get(key) ?? null) : post.reaction;
};

/**
 * Takes the language and user first and returns a function of one post, so it can be handed
 * straight to `map`.
 */
const view = (lang: Lang, userId: number) => (post: SeedPost) => ({
  uuid: post.uuid,
  title: post.title[lang],
  content: post.content[lang],
  user_reaction: reactionOf(userId, post),
});

export const communityHandlers: RequestHandler[] = [
  route('GET', 'community/tags/', () => json(COMMUNITY_TAGS)),
  route('GET', 'community/posts/', ({ lang, query, request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // Dropping empty pieces makes a missing parameter and "tags=" both mean no filter. Several
    // tags widen the result: a post needs just one of them.
    const chosen = (query.get('tags') ?? '').split(',').filter(Boolean);
    const posts = communityState().posts.filter(
      (post) => chosen.length === 0 || post.tags.some((tag) => chosen.includes(tag)),
    );
    // Filtering comes before paging, so the page counts describe the filtered list.
    return json(paginate(posts.map(view(lang, user.id)), query, PAGE_SIZE));
  }),
  route('POST', 'community/posts/:uuid/reactions/', ({ lang, params, body, request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const post = communityState().posts.find((each) => each.uuid === params.uuid);
    if (!post) return detail(lang === 'en' ? 'Not found.' : 'غير موجود.', 404);
    // A body that is not an object gives null here and is refused by the next check instead of
    // throwing.
    const emoji =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>).emoji : null;
    // The whole string must match, modifiers included: a bare thumbs-up without its skin tone is
    // refused, and so is the retired emoji that a seeded post still holds.
    if (typeof emoji !== 'string' || !REACTIONS.includes(emoji)) {
      return json({ emoji: [lang === 'en' ? 'Unknown reaction.' : 'تفاعل غير معروف.'] }, 400);
    }
    // One entry per user and post, so a new reaction replaces the previous one and leaves other
    // users' reactions alone.
    communityState().reactions.set(`${user.id}:${post.uuid}`, emoji);
    return json({ emoji });
  }),
];
