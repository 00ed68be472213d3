// Support tickets per user: the paged list with status and search, categories, new tickets with
// a picture, the conversation and replies. Pictures are served from this stand-in's own origin.
import { http, HttpResponse, type RequestHandler } from 'msw';

import { recordRequest } from '../control';
import { requireUser } from '../auth';
import { detail, fieldErrors, json, pick, route, type Lang } from '../route';
import { defineState } from '../state';

type Bilingual = { en: string; ar: string };

const TICKET_CATEGORIES = [
  {
    uuid: 'a7c0e1d2-0000-4000-8000-000000000001',
    name_en: 'Technical issue',
    name_ar: 'مشكلة تقنية',
  },
  { uuid: 'a7c0e1d2-0000-4000-8000-000000000002', name_en: 'Payments', name_ar: 'المدفوعات' },
  { uuid: 'a7c0e1d2-0000-4000-8000-000000000003', name_en: 'Meetings', name_ar: 'الاجتماعات' },
  { uuid: 'a7c0e1d2-0000-4000-8000-000000000004', name_en: 'Account', name_ar: 'الحساب' },
];

/**
 * Sender name shown on replies from the support side, in the language of the request.
 */
const SUPPORT: Bilingual = { en: 'Support', ar: 'الدعم الفني' };
const REQUIRED: Bilingual = { en: 'This field is required.', ar: 'هذا الحقل مطلوب.' };
const NOT_IMAGE: Bilingual = { en: 'Only pictures can be attached.', ar: 'يمكن إرفاق الصور فقط.' };
const NOT_FOUND: Bilingual = { en: 'Not found.', ar: 'غير موجود.' };

/**
 * One message in a ticket's conversation. fromSupport decides the sender shown: the support name,
 * or the nick name of the ticket's owner.
 */
type SeedReply = {
  uuid: string;
  id: number;
  fromSupport: boolean;
  minutesAgo: number;
  message: Bilingual;
  /** A file name under "/media/tickets/". */
  picture?: string;
};

/**
 * A ticket as held in state. Texts are kept in both languages and narrowed to one by listView,
 * which also leaves out code and minutesAgo when they are absent.
 */
type SeedTicket = {
  uuid: string;
  code?: string;
  subject: Bilingual;
  description: Bilingual;
  status: string;
  /** Absent: the backend sent no creation time. */
  minutesAgo?: number;
  picture?: string;
  replies: SeedReply[];
};

/**
 * Assigned in turn by position. The mix of upper case, lower case and an empty value is why the
 * list filter compares statuses in upper case.
 */
const STATUSES = ['NEW', 'IN_PROGRESS', 'ON_HOLD', 'RESOLVED', 'CLOSED', 'open', 'escalated', ''];
// From minutes to months ago.
const AGES = [3, 45, 60 * 5, 60 * 24, 60 * 24 * 3, 60 * 24 * 12, 60 * 24 * 40, 60 * 24 * 100];
const TOPICS: Bilingual[] = [
  { en: 'App freezes on the meetings page', ar: 'التطبيق يتوقف في صفحة الاجتماعات' },
  { en: 'Payment taken twice', ar: 'تم خصم المبلغ مرتين' },
  { en: 'Cannot change my nick name', ar: 'لا أستطيع تغيير اسمي المستعار' },
  { en: 'Question about my plan', ar: 'سؤال عن خطتي' },
];

/**
 * Pads n to the twelve digits of a uuid's last group: 23 becomes 000000000023. The prefix keeps
 * tickets and replies with the same number apart.
 */
const uuidOf = (prefix: string, n: number) =>
  `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Builds the list newest number first. The first three positions carry the special cases: a
 * picture at 0, no creation time at 1, no code at 2. An account with two tickets never reaches
 * position 2, so both of its tickets have a code.
 */
function seedTickets(count: number): SeedTicket[] {
  return Array.from({ length: count }, (_, i) => {
    // Counts down while i counts up: with 23 tickets, position 0 is number 23 with code TCK-1023
    // and position 22 is number 1.
    const n = count - i;
    const topic = TOPICS[i % TOPICS.length];
    // Positions 4, 9, 14 and 19 get no replies. Elsewhere the ids come from the ticket number, so
    // ticket 23 holds 231 and 232 and no two tickets of one list share a reply id. Support's reply
    // has a picture at even positions only.
    const replies: SeedReply[] =
      i % 5 === 4
        ? []
        : [
            {
              uuid: uuidOf('b8d1f2e3', n * 10 + 1),
              id: n * 10 + 1,
              fromSupport: true,
              minutesAgo: 30,
              message: { en: 'Thanks, we are looking into it.', ar: 'شكرًا، نعمل على ذلك.' },
              picture: i % 2 === 0 ? 'support-shot.png' : undefined,
            },
            {
              uuid: uuidOf('b8d1f2e3', n * 10 + 2),
              id: n * 10 + 2,
              fromSupport: false,
              minutesAgo: 10,
              message: { en: 'It still happens today.', ar: 'ما زالت المشكلة موجودة اليوم.' },
            },
          ];
    return {
      uuid: uuidOf('e9f0a1b2', n),
      code: i === 2 ? undefined : `TCK-${1000 + n}`,
      subject: { en: `${topic.en} #${n}`, ar: `${topic.ar} #${n}` },
      description: {
        en: `Ticket ${n}: it happened after the last update.`,
        ar: `تذكرة ${n}: حدث ذلك بعد آخر تحديث.`,
      },
      status: STATUSES[i % STATUSES.length],
      minutesAgo: i === 1 ? undefined : AGES[i % AGES.length],
      picture: i === 0 ? 'ticket-shot.png' : undefined,
      replies,
    };
  });
}

// The streak account has three pages of tickets; the others two tickets; the new account none.
const SEED_COUNTS: Record<number, number> = { 1: 23 };
const NEW_ACCOUNT_ID = 8;

/**
 * The lists are filled per user on demand. The counter next is shared by new tickets, replies and
 * uploaded pictures of all users; it starts at 5000, above the seeded numbers, so the first value
 * handed out is 5001.
 */
type TicketState = { byUser: Map<number, SeedTicket[]>; next: number };

const ticketState = defineState<TicketState>('tickets', () => ({ byUser: new Map(), next: 5000 }));

/**
 * Seeds a user's tickets on first use and returns the stored array itself, not a copy. The
 * handlers rely on that: they add tickets and replies directly to what they get here.
 */
function ticketsOf(userId: number): SeedTicket[] {
  const state = ticketState();
  let held = state.byUser.get(userId);
  // An empty array is truthy, so an account without tickets is seeded once and keeps what is added
  // later.
  if (!held) {
    held = userId === NEW_ACCOUNT_ID ? [] : seedTickets(SEED_COUNTS[userId] ?? 2);
    state.byUser.set(userId, held);
  }
  return held;
}

const ago = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
/**
 * Takes the origin from the request, so the picture's address works under whatever host and port
 * the client used.
 */
const mediaUrl = (request: Request, file: string) =>
  `${new URL(request.url).origin}/media/tickets/${file}`;

/**
 * Takes the language first so that the result can go straight into map. Optional fields are spread
 * in only when present, which keeps their keys out of the answer altogether.
 */
const listView = (lang: Lang) => (ticket: SeedTicket) => ({
  uuid: ticket.uuid,
  ...(ticket.code ? { ticket_code: ticket.code } : {}),
  subject: ticket.subject[lang],
  description: ticket.description[lang],
  status: ticket.status,
  ...(ticket.minutesAgo !== undefined ? { created_at: ago(ticket.minutesAgo) } : {}),
});

/**
 * The nick name is passed in rather than stored in the reply, so the user's own messages show the
 * name held at the time of reading.
 */
const replyView = (lang: Lang, request: Request, nick: string) => (reply: SeedReply) => ({
  uuid: reply.uuid,
  id: reply.id,
  sender: reply.fromSupport ? pick(lang, SUPPORT) : nick,
  created_at: ago(reply.minutesAgo),
  message: reply.message[lang],
  ...(reply.picture ? { attachment: mediaUrl(request, reply.picture) } : {}),
});

/**
 * A missing field and a file sent under a text field's name both read as an empty string, which
 * the callers treat as missing.
 */
const text = (form: FormData, name: string) => {
  const value = form.get(name);
  return typeof value === 'string' ? value : '';
};

/** The picture part: null when none was sent, 'refused' when it is not a picture. */
function picturePart(form: FormData, state: TicketState): string | null | 'refused' {
  const part = form.get('attachment');
  // Text under the attachment name counts as no picture rather than as a refused one.
  if (part === null || typeof part === 'string') return null;
  if (!part.type.startsWith('image/')) return 'refused';
  // Only a made-up name is kept, not the uploaded bytes. The picture takes a number of its own
  // before the ticket or reply does: a first upload is upload-5001.png and its ticket is TCK-5002.
  state.next += 1;
  return `upload-${state.next}.png`;
}

// A 1×1 teal PNG: every ticket picture the stand-in serves.
const PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk2Hm/HgAFlgJhmV3+WAAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);

export const ticketHandlers: RequestHandler[] = [
  route('GET', 'tickets/categories/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    return json({ results: TICKET_CATEGORIES, meta: { count: TICKET_CATEGORIES.length } });
  }),
  route('GET', 'tickets/', ({ lang, query, request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // A missing or empty status filters nothing, so tickets whose own status is empty appear only
    // in the unfiltered list.
    const status = query.get('status');
    const search = (query.get('search') ?? '').toLowerCase();
    const found = ticketsOf(user.id).filter((ticket) => {
      if (status && ticket.status.toUpperCase() !== status.toUpperCase()) return false;
      if (!search) return true;
      // Searches the texts in the request's language only, plus the code, which may be absent.
      // Both sides are in lower case, so "tck-1023" finds TCK-1023.
      return [ticket.subject[lang], ticket.description[lang], ticket.code ?? ''].some((field) =>
        field.toLowerCase().includes(search),
      );
    });
    // Text that is no number, and 0, fall back to 1 through the "or"; Math.max lifts negative
    // numbers to 1.
    const page = Math.max(1, Number(query.get('page') ?? '1') || 1);
    const size = 10;
    // Counted after filtering: 23 tickets make 3 pages, and an empty result still reports one
    // page. A page past the end gives no results and a null next link.
    const totalPages = Math.max(1, Math.ceil(found.length / size));
    return json({
      results: found.slice((page - 1) * size, page * size).map(listView(lang)),
      links: { next: page < totalPages ? `?page=${page + 1}` : null },
      meta: { current_page: page, total_pages: totalPages, count: found.length },
    });
  }),
  route('POST', 'tickets/', ({ lang, body, request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    if (!(body instanceof FormData)) return detail(pick(lang, REQUIRED));
    // Fields holding only spaces count as missing. All missing fields are collected so that one
    // answer names them together.
    const missing = ['subject', 'description', 'category_uuid'].filter(
      (name) => !text(body, name).trim(),
    );
    if (missing.length > 0) {
      return fieldErrors(Object.fromEntries(missing.map((name) => [name, [pick(lang, REQUIRED)]])));
    }
    const state = ticketState();
    // The picture is checked before a ticket number is taken or the list changed, so a refused
    // picture leaves no trace in the state.
    const picture = picturePart(body, state);
    if (picture === 'refused') return fieldErrors({ attachment: [pick(lang, NOT_IMAGE)] });
    state.next += 1;
    // The user writes in one language, so the same text is stored under both; the list and the
    // search then work in either.
    const subject = text(body, 'subject');
    const description = text(body, 'description');
    const ticket: SeedTicket = {
      uuid: uuidOf('e9f0a1b2', state.next),
      code: `TCK-${state.next}`,
      subject: { en: subject, ar: subject },
      description: { en: description, ar: description },
      status: 'NEW',
      minutesAgo: 0,
      picture: picture ?? undefined,
      replies: [],
    };
    // Adding at the front keeps the newest-first order of the seeded list.
    ticketsOf(user.id).unshift(ticket);
    return json(listView(lang)(ticket), 201);
  }),
  route('GET', 'tickets/:id/', ({ lang, params, request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // The lookup must stay within the user's own list. Seeded tickets of different accounts share
    // uuids, because numbering starts again for each account, so a uuid alone does not identify
    // one ticket.
    const ticket = ticketsOf(user.id).find((each) => each.uuid === params.id);
    if (!ticket) return detail(pick(lang, NOT_FOUND), 404);
    return json({
      ...listView(lang)(ticket),
      ...(ticket.picture ? { attachment: mediaUrl(request, ticket.picture) } : {}),
      replies: ticket.replies.map(replyView(lang, request, user.profile.nick_name)),
    });
  }),
  route('POST', 'tickets/:id/reply/', ({ lang, params, body, request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const ticket = ticketsOf(user.id).find((each) => each.uuid === params.id);
    // The ticket is checked before the message, so an unknown id gives 404 even when the message
    // is blank.
    if (!ticket) return detail(pick(lang, NOT_FOUND), 404);
    if (!(body instanceof FormData) || !text(body, 'message').trim()) {
      return fieldErrors({ message: [pick(lang, REQUIRED)] });
    }
    const state = ticketState();
    const picture = picturePart(body, state);
    if (picture === 'refused') return fieldErrors({ attachment: [pick(lang, NOT_IMAGE)] });
    state.next += 1;
    const message = text(body, 'message');
    const reply: SeedReply = {
      uuid: uuidOf('b8d1f2e3', state.next),
      id: state.next,
      fromSupport: false,
      minutesAgo: 0,
      message: { en: message, ar: message },
      picture: picture ?? undefined,
    };
    // Replies run from oldest to newest, the opposite of the ticket list, so a new one goes at the
    // end.
    ticket.replies.push(reply);
    return json(replyView(lang, request, user.profile.nick_name)(reply), 201);
  }),
  http.get('*/media/tickets/:file', ({ request, params }) => {
    // Copies the headers into a plain object for the request record.
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key] = value;
    });
    // The file name is recorded but not looked up: any name under this path gets the same picture,
    // without signing in.
    recordRequest({
      method: 'GET',
      path: `media/tickets/${String(params.file)}`,
      lang: '',
      query: {},
      headers,
      body: null,
    });
    return new HttpResponse(PNG, {
      headers: { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'image/png' },
    });
  }),
];
