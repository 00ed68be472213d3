// Finding meetings through the stand-in: in Arabic tomorrow and 14:15 (the wheels read ٠٢, ١٥,
// مساءً) send meeting_date and start_time_after; in English a chip, a search submitted and cleared,
// a second page on scroll, and a card that opens the meeting, whose back reloads page 1 with the
// filters kept. "My Meetings" is reached from the More tab: its pages, and its failure view.
// "Meetings" is reached from the home page's services card.
import type { Page } from 'playwright-core';

import { SUBJECT_IDS } from '../standin/seed/subjects';
import { seen, swipeTo, tap, typeInto } from './finger';
import { eventually, openRoute, screenshot, standin, test } from './harness';
import { openMeetingsFromHome } from './roads';
import { openTab, signIn, TABLES, type Lang } from './signIn';

/**
 * Query values are compared as strings: page '1' and a numeric 1 would not match.
 */
type Query = Record<string, string>;
/**
 * Names just the part of a logged request that these tests read.
 */
type Logged = { query: Query }[];

const logged = async (path: string) => (await standin.requests(path, 'GET')) as unknown as Logged;

async function signedIn(page: Page, lang: Lang, email = 'khaled@nuvra.test') {
  await signIn(page, lang, email);
  await seen(page.getByText(TABLES[lang].HomePage.home, { exact: true }).first());
}

/**
 * Sorting the keys makes two queries equal whatever order their parameters were sent in: search
 * then page gives the same string as page then search. A missing query becomes '{}'.
 */
const sorted = (query: Query | undefined) =>
  JSON.stringify(Object.fromEntries(Object.entries(query ?? {}).sort()));

/** Waits until the last request (or, with `anyOf`, any request) asked for `expected`. */
async function asked(
  requests: () => Promise<Logged>,
  expected: Query,
  which: 'last' | 'anyOf' = 'last',
) {
  // Kept outside the loop so the final error can list what the last poll saw.
  let all: string[] = [];
  // Fifty tries with 200 ms between them give the app about ten seconds to send the request.
  for (let tries = 0; tries < 50; tries += 1) {
    all = (await requests()).map((request) => sorted(request.query));
    // The whole query must match, so { page: '1' } does not accept a request that also carries a
    // search. With no requests yet, slice(-1) is empty and the loop goes on.
    const seen = which === 'last' ? all.slice(-1) : all;
    if (seen.includes(sorted(expected))) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no list request asked for ${sorted(expected)}; asked ${all.join(' ')}`);
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, as toISOString would give the UTC day. setDate carries over month
 * ends: 31 January plus 1 gives 1 February, printed with two-digit month and day.
 */
const dayAfter = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
};

test('meetings list, ar: tomorrow from 14:15', async ({ page, open }) => {
  const t = TABLES.ar;
  const now = new Date();
  // 14:20 lies between quarter hours on purpose: the wheels are expected to stand on 02, 15 and
  // PM, which the request must turn into 14:15 on the 24-hour clock.
  now.setHours(14, 20, 0, 0);
  await open({ language: 'ar' });
  await signedIn(page, 'ar');
  // The sheet's wheels start on now; the start screens want a clock that moves.
  await page.clock.setFixedTime(now);
  await openMeetingsFromHome(page, 'ar');
  await tap(page.getByText(t.Meetings.tomorrow, { exact: true }));
  await tap(page.getByRole('button', { name: t.Meetings.time, exact: true }));
  await seen(page.getByText(t.Meetings.selectStartedTime));
  // The wheels' code comes with the first sheet that shows them.
  for (const label of ['٠٢', '١٥', 'مساءً']) {
    const wheel = page.getByRole('slider').filter({ hasText: label });
    await eventually(async () => (await wheel.count()) > 0, `no wheel shows ${label}`);
  }
  await screenshot(page, 'meetings-time-sheet-ar');
  await tap(page.getByRole('button', { name: t.Meetings.select, exact: true }));
  // The day chip and the time must arrive together in the newest request, along with a return to
  // page 1.
  await asked(() => logged('support-meetings/'), {
    meeting_date: dayAfter(1),
    start_time_after: '14:15',
    page: '1',
  });
  await seen(page.getByRole('button', { name: 'التعامل مع القلق اليومي', exact: true }));
  await screenshot(page, 'meetings-ar');
});

test('meetings list, en: chip, search, second page, and back to the same filters', async ({
  page,
  open,
}) => {
  const t = TABLES.en;
  const requests = () => logged('support-meetings/');
  await open({ language: 'en' });
  await signedIn(page, 'en');
  await openMeetingsFromHome(page, 'en');
  await seen(page.getByText('Breathing and calm').first());

  // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
  await page.mouse.move(195, 700);
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 600);
  // Scrolling may go on to ask for later pages, so page 2 need not be the last request.
  await asked(requests, { page: '2' }, 'anyOf');

  const search = page.getByPlaceholder(t.Main.search);
  await typeInto(search, 'Coping');
  await search.press('Enter');
  await asked(requests, { search: 'Coping', page: '1' });
  await typeInto(search, '');
  // Needs the default 'last': a plain page 1 request from before the search would satisfy 'anyOf'
  // at once and prove nothing about clearing.
  await asked(requests, { page: '1' });

  await tap(page.getByRole('button', { name: 'Anxiety', exact: true }));
  // No search key is expected, so this also shows that the cleared search stays out of the chip's
  // request.
  await asked(requests, { subjects: SUBJECT_IDS.anxiety, page: '1' });
  await tap(page.getByRole('button', { name: 'Coping with everyday anxiety' }));
  await seen(page.getByRole('tab', { name: 'Details' }));
  await tap(page.getByRole('button', { name: t.Accessibility.back }).first());
  await swipeTo(page.getByRole('button', { name: 'Coping with everyday anxiety' }));
  const all = await requests();
  const last = all[all.length - 1].query;
  // The chip's own request already carries the subject, so the count is what shows a reload: page
  // 1, page 2, search, clear, chip and the return make at least six.
  if (last.subjects !== SUBJECT_IDS.anxiety || all.length < 6) {
    throw new Error(`coming back did not reload page 1 with the chip: ${JSON.stringify(last)}`);
  }
});

for (const lang of ['en', 'ar'] as const) {
  test(`meetings list, ${lang}: "My Meetings" from the More tab, page by page`, async ({
    page,
    open,
  }) => {
    const t = TABLES[lang];
    await open({ language: lang });
    await signedIn(page, lang);
    await openTab(page, lang, 'morePage');
    await tap(page.getByRole('button', { name: t.More.myMeetings, exact: true }));
    // The tab's own row has the same text, so last() picks the later one, the title of the opened
    // screen.
    await seen(page.getByText(t.More.myMeetings, { exact: true }).last());
    await page.mouse.move(195, 700);
    for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 600);
    await asked(
      () => logged('my-support-meetings/'),
      {
        page: '3',
      },
      'anyOf',
    );
    const pages = await logged('my-support-meetings/');
    // Once page 3 has been asked for, the full list must read 1,2,3, which rules out a skipped,
    // repeated or out-of-order page.
    if (pages.map((request) => request.query.page).join() !== '1,2,3') {
      throw new Error(`"My Meetings" asked for pages ${pages.map((r) => r.query.page).join()}`);
    }
    await screenshot(page, `my-meetings-${lang}`);
  });
}

test('meetings list, en: a failed "My Meetings" shows its message', async ({
  page,
  open,
  standin,
}) => {
  await open({ language: 'en' });
  await signedIn(page, 'en');
  await standin.fail('GET', 'my-support-meetings/', 500, { detail: 'Down.' });
  await openRoute(page, 'MyMeetings');
  // The expected text is the general failure message from the tables, not the detail sent with the
  // 500.
  await seen(page.getByText(TABLES.en.Validation.somethingWrong).first());
  await tap(page.getByRole('button', { name: TABLES.en.Accessibility.back }).first());
  await seen(page.getByText(TABLES.en.HomePage.home, { exact: true }).first());
});
