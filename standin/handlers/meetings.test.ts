/*
 * Checks the support meetings through real HTTP requests: paging, filters, refused and successful
 * joins, the detail form and the download of a material. Each API call signs in as a seeded
 * account, whose gender status, plan and joined meetings decide what comes back. The expected
 * names, counts and statuses come from the seed data, so a change there can break these tests
 * without any change in the handlers.
 */
import { MEETING_IDS } from '../seed/meetings';
import { SUBJECT_IDS } from '../seed/subjects';
import { receivedRequests, signInAs } from '../testing';
import { meetingDate } from './meetings';

const ORIGIN = 'http://127.0.0.1:8787';

/**
 * Signs in anew for each request, so one test can switch between accounts freely. The language is
 * part of the path, not a header.
 */
async function call(
  email: string,
  path: string,
  { method = 'GET', lang = 'en' }: { method?: string; lang?: string } = {},
) {
  const { access } = signInAs(email);
  const response = await fetch(`${ORIGIN}/${lang}/api/${path}`, {
    method,
    headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
    body: method === 'POST' ? '{}' : undefined,
  });
  // The body is parsed whatever the status, so error answers must be JSON too. The PDF test calls
  // `fetch` itself for this reason.
  return { status: response.status, body: await response.json() };
}

/**
 * Just the fields these tests read; the records hold more.
 */
type ListPage = {
  results: { uuid: string; meeting_date: string; start_time: string; name_en: string }[];
  links: { next: string | null };
  meta: { current_page: number; total_pages: number };
};

/**
 * The account matters little here: of the fields in `ListPage`, none depends on who asks.
 */
const list = async (query: string) =>
  (await call('khaled@nuvra.test', `support-meetings/?${query}`)).body as ListPage;

describe('meetings stand-in', () => {
  // Three pages of at most seven mean the seed holds 15 to 21 meetings; more or fewer change the
  // expected page count.
  it('pages the whole list over three pages in date and time order', async () => {
    const pages = [await list('page=1'), await list('page=2'), await list('page=3')];
    expect(pages.map((p) => p.meta.total_pages)).toEqual([3, 3, 3]);
    expect(pages[2].links.next).toBeNull();
    const all = pages.flatMap((p) => p.results);
    // Both parts are zero-padded, "YYYY-MM-DD" and "HH:MM:SS", so sorting them as text is the same
    // as sorting by time.
    const keys = all.map((m) => `${m.meeting_date} ${m.start_time}`);
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself
    // and pass in any order.
    expect(keys).toEqual([...keys].sort());
    // A meeting repeated on two pages would make the set smaller than the list.
    expect(new Set(all.map((m) => m.uuid)).size).toBe(all.length);
  });

  // Each row holds a title, a query and the names expected in list order. The dates come from
  // `meetingDate`, so the rows move along with the seeded meetings instead of expiring.
  it.each([
    [
      'a day and a start time',
      `meeting_date=${meetingDate(1)}&start_time_after=14:15`,
      ['Coping with everyday anxiety', 'Relapse prevention workshop'],
    ],
    [
      'a start time keeps a meeting starting at it',
      `meeting_date=${meetingDate(1)}&start_time_after=18:30`,
      ['Relapse prevention workshop'],
    ],
    ['an Arabic search', `search=${encodeURIComponent('القلق')}`, ['Coping with everyday anxiety']],
    ['an English search in another case', 'search=BREATHING', ['Breathing and calm']],
    [
      'any of two subjects',
      `subjects=${SUBJECT_IDS.sleep},${SUBJECT_IDS.family}`,
      [
        'Better sleep after quitting',
        'Family as a partner in recovery',
        'Rebuilding Trust in Family After Relapse',
        'Weekly support meeting 14',
        'Weekly support meeting 17',
      ],
    ],
  ])('filters by %s', async (_name, query, names) => {
    // The longest expected list has five names and a page holds seven, so the first page is the
    // whole result. `toEqual` also fails on an extra name or a different order.
    const page = await list(`${query}&page=1`);
    expect(page.results.map((m) => m.name_en)).toEqual(names);
  });

  // Three pages of two mean this account has joined five or six meetings in the seed.
  it('pages the user meetings two at a time and has none for sara', async () => {
    const first = await call('khaled@nuvra.test', 'my-support-meetings/?page=1');
    expect(first.body.meta.total_pages).toBe(3);
    expect(first.body.results).toHaveLength(2);
    const none = await call('sara@nuvra.test', 'my-support-meetings/?page=1');
    expect(none.body.results).toEqual([]);
  });

  // A 403 means the account lacks something, a verification or a plan; a 400 means the meeting has
  // no seat. The over-capacity row guards against a check that looks only for an exact match with
  // the limit.
  it.each([
    ['sara (not verified)', 'sara@nuvra.test', MEETING_IDS.freeOpen, 403, 'gender verification'],
    ['reem (under review)', 'reem@nuvra.test', MEETING_IDS.freeOpen, 403, 'gender verification'],
    ['khaled, a full meeting', 'khaled@nuvra.test', MEETING_IDS.freeFull, 400, 'full'],
    ['khaled, over capacity', 'khaled@nuvra.test', MEETING_IDS.overCapacity, 400, 'full'],
    ['khaled, paid without a plan', 'khaled@nuvra.test', MEETING_IDS.paid, 403, 'monthly plan'],
  ])('refuses the join of %s', async (_name, email, uuid, status, words) => {
    // Renamed to `got` because the row already has a `status`, the expected one.
    const { status: got, body } = await call(email, `support-meetings/${uuid}/join/`, {
      method: 'POST',
    });
    expect(got).toBe(status);
    expect(body.detail).toContain(words);
  });

  // The same refusal as the last row above, asked for under "/ar/".
  it('refuses in the language of the request', async () => {
    const { body } = await call('khaled@nuvra.test', `support-meetings/${MEETING_IDS.paid}/join/`, {
      method: 'POST',
      lang: 'ar',
    });
    expect(body.detail).toBe('يلزم اشتراك شهري فعال للانضمام إلى هذا الاجتماع.');
  });

  // Reads the meeting before and after the join: the flag must flip and the count go from 12 to 13
  // together.
  it('joins, counts and then reports the meeting as joined; a plan holder joins a paid one', async () => {
    const path = `support-meetings/${MEETING_IDS.freeOpen}/`;
    const before = (await call('khaled@nuvra.test', path)).body;
    expect(before).toMatchObject({ is_user_joined: false, participants_count: 12, materials: [] });
    expect((await call('khaled@nuvra.test', `${path}join/`, { method: 'POST' })).status).toBe(200);
    const after = (await call('khaled@nuvra.test', path)).body;
    expect(after).toMatchObject({ is_user_joined: true, participants_count: 13 });
    // The same meeting refuses khaled with a 403 above, so the plan is what makes the difference.
    const paid = await call('noura@nuvra.test', `support-meetings/${MEETING_IDS.paid}/join/`, {
      method: 'POST',
    });
    expect(paid.status).toBe(200);
  });

  // An empty link, a null link and a missing title are three different answers that a client must
  // cope with, so each is checked exactly.
  it('gives the detail forms of the edge states', async () => {
    const get = async (uuid: string) =>
      (await call('khaled@nuvra.test', `support-meetings/${uuid}/`)).body;
    expect((await get(MEETING_IDS.noLink)).meeting_url).toBe('');
    expect((await get(MEETING_IDS.nullLink)).meeting_url).toBeNull();
    // The key must be absent, not present with null.
    expect((await get(MEETING_IDS.noHostTitle)).host).not.toHaveProperty('professional_title');
    expect(await get(MEETING_IDS.bare)).toMatchObject({ objectives_en: [], materials: [] });
    const joined = await get(MEETING_IDS.joinedWithMaterials);
    expect(joined.is_user_joined).toBe(true);
    expect(joined.materials).toHaveLength(2);
    expect((await call('khaled@nuvra.test', 'support-meetings/nope/')).status).toBe(404);
  });

  it('serves a material as a PDF and records its headers', async () => {
    // Sent without a token and without the language prefix the API paths have.
    const response = await fetch(`${ORIGIN}/media/breathing-guide.pdf`);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect((await response.text()).startsWith('%PDF-1.4')).toBe(true);
    // Looks at the recorded request, not the response: the log must show that no token came with
    // the download.
    expect(receivedRequests('media/breathing-guide.pdf')[0].headers).not.toHaveProperty(
      'authorization',
    );
  });
});
