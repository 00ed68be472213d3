// The meeting page through the stand-in, in Arabic and English: a man joins a free meeting and
// Attend opens its room; a paid meeting leads to the plans; a woman under review gets the toast and
// an unverified one reaches her profile; a joined user opens a PDF and comes back on Details; a
// failed load leaves a back button that works. The first road comes in from Home through the
// meetings list; the others open the page the way a today-task or calendar link does.
import type { Page } from 'playwright-core';

import { MEETING_IDS } from '../standin/seed/meetings';
import { seen, swipeTo, tap } from './finger';
import { openRoute, screenshot, test } from './harness';
import { openMeetingsFromHome } from './roads';
import { signIn, TABLES, type Lang } from './signIn';

/**
 * Accessible names of the two tabs, matched as text by getByRole, so a changed label has to be
 * changed here as well.
 */
const TABS = {
  en: { details: 'Details', files: 'Attachments' },
  ar: { details: 'تفاصيل', files: 'المرفقات' },
};

/**
 * Waits for Home before pushing the route, so the meeting opens over a finished sign-in instead of
 * racing it.
 */
async function openMeeting(page: Page, lang: Lang, email: string, meetingId: string) {
  await signIn(page, lang, email);
  await seen(page.getByText(TABLES[lang].HomePage.home, { exact: true }).first());
  await openRoute(page, 'MeetingDetails', { meetingId });
}

/**
 * Looked up with an exact match, so each title must follow the one on the meeting's card letter
 * for letter.
 */
const FREE_OPEN = { en: 'Coping with everyday anxiety', ar: 'التعامل مع القلق اليومي' };

/**
 * Exact matching matters because Playwright otherwise accepts any button whose name merely
 * contains the text, in any case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

for (const lang of ['en', 'ar'] as const) {
  const t = TABLES[lang];

  test(`meeting page, ${lang}: a man joins a free meeting, continues and attends`, async ({
    page,
    open,
    standin,
  }) => {
    await open({ language: lang });
    await signIn(page, lang, 'khaled@nuvra.test');
    await seen(page.getByText(TABLES[lang].HomePage.home, { exact: true }).first());
    await openMeetingsFromHome(page, lang);
    // The card may sit below the fold of the list, so it is swiped into view before the tap.
    await swipeTo(page.getByRole('button', { name: FREE_OPEN[lang], exact: true }));
    await tap(page.getByRole('button', { name: FREE_OPEN[lang], exact: true }));
    await seen(page.getByRole('tab', { name: TABS[lang].details }));
    await screenshot(page, `meeting-page-${lang}`);
    await tap(button(page, t.Meetings.join));
    await seen(page.getByText(t.Meetings.joinSuccess, { exact: true }));
    await screenshot(page, `meeting-joined-${lang}`);
    await tap(button(page, t.Meetings.continue));
    // A locator is only a query and runs again at each use, so it can be made before the button
    // exists; seen() then waits for it.
    const attend = button(page, t.Meetings.attend);
    await seen(attend);
    // Read once Attend shows, when the join has been answered. Exactly one is required, so a tap
    // that posts twice fails as surely as one that posts nothing.
    const joins = await standin.requests('support-meetings/:uuid/join/', 'POST');
    if (joins.length !== 1) throw new Error(`expected one join, saw ${joins.length}`);
    // Starts listening before the tap and is deliberately not awaited here: awaiting now would
    // block before Attend is pressed, and listening after the tap could miss the new page.
    const room = page.context().waitForEvent('page');
    await tap(attend);
    const opened = await room;
    if (!opened.url().includes('/meet/0001')) throw new Error(`Attend opened ${opened.url()}`);
  });

  test(`meeting page, ${lang}: a paid meeting without a plan leads to the plans`, async ({
    page,
    open,
    standin,
  }) => {
    await open({ language: lang });
    await openMeeting(page, lang, 'khaled@nuvra.test', MEETING_IDS.paid);
    // The notice stands on the page before Join is pressed; the card checked after the tap is a
    // different text.
    await seen(page.getByText(t.Meetings.needMonthlySubscription));
    await tap(button(page, t.Meetings.join));
    await seen(page.getByText(t.Meetings.notHaveSubscription));
    await screenshot(page, `meeting-plans-card-${lang}`);
    await tap(button(page, t.Meetings.plans));
    // Both texts going away shows that the card has closed and the meeting page is no longer on
    // view. The hidden state also accepts an element that has left the document.
    await page.getByText(t.Meetings.notHaveSubscription).waitFor({ state: 'hidden' });
    await page.getByText(t.Meetings.needMonthlySubscription).waitFor({ state: 'hidden' });
    // No method is given, unlike the free meeting's check, so a request of whatever method to the
    // join path fails the test.
    if ((await standin.requests('support-meetings/:uuid/join/')).length) {
      throw new Error('a join was sent without a plan');
    }
  });
}

test('meeting page, ar: a woman under review gets the toast only', async ({ page, open }) => {
  const t = TABLES.ar;
  await open({ language: 'ar' });
  await openMeeting(page, 'ar', 'reem@nuvra.test', MEETING_IDS.freeOpen);
  await tap(button(page, t.Meetings.join));
  await seen(page.getByText(t.Meetings.verificationPending));
});

test('meeting page, en: an unverified woman goes to verification from the alert', async ({
  page,
  open,
}) => {
  const t = TABLES.en;
  await open({ language: 'en' });
  await openMeeting(page, 'en', 'sara@nuvra.test', MEETING_IDS.freeOpen);
  await tap(button(page, t.Meetings.join));
  await seen(page.getByText(t.Meetings.mustVerified));
  await screenshot(page, 'meeting-verify-alert-en');
  // Arrival is judged by the nickname label of the profile form; first() keeps the locator to one
  // element if the text occurs more than once.
  await tap(button(page, t.Meetings.goToVerification));
  await seen(page.getByText(t.EditProfile.nickName).first());
});

test('meeting page, ar: a joined user opens a PDF and comes back on Details', async ({
  page,
  open,
  standin,
}) => {
  await open({ language: 'ar' });
  await openMeeting(page, 'ar', 'khaled@nuvra.test', MEETING_IDS.joinedWithMaterials);
  await tap(page.getByRole('tab', { name: TABS.ar.files }));
  // The button's name is the verb followed by the file's title, and the frame below carries the
  // title alone.
  await tap(button(page, 'عرض دليل التنفس'));
  // Headless Chromium draws no PDF, so the frame and its object address are what can be checked.
  const frame = page.locator('iframe[title="دليل التنفس"]');
  // Attached is enough, since only the src attribute is read next and nothing has to be visible
  // for that.
  await frame.waitFor({ state: 'attached' });
  // A blob: address means the page downloaded the bytes and made its own object URL, not that the
  // frame points at the server. A missing src gives null, which fails here too.
  if (!(await frame.getAttribute('src'))?.startsWith('blob:')) throw new Error('no fetched PDF');
  await screenshot(page, 'meeting-pdf-ar');
  const fetched = (await standin.requests('media/breathing-guide.pdf', 'GET')) as {
    headers?: Record<string, string>;
  }[];
  // The length is tested first, so fetched[0] is read only when there is exactly one entry. An
  // authorization header on that single download fails the test, because the media request must go
  // out without the user's token.
  if (fetched.length !== 1 || fetched[0].headers?.authorization) {
    throw new Error(`the PDF was fetched ${fetched.length} times or with a token`);
  }
  await tap(page.getByRole('button', { name: TABLES.ar.Accessibility.back }).first());
  const details = page.getByRole('tab', { name: TABS.ar.details });
  await seen(details);
  // Attachments was the selected tab when the PDF opened, so this proves the return resets the
  // choice. The attribute is a string, hence the comparison with 'true' and not a boolean.
  if ((await details.getAttribute('aria-selected')) !== 'true') throw new Error('not on Details');
});

test('meeting page, en: a failed load leaves a back button that works', async ({
  page,
  open,
  standin,
}) => {
  await open({ language: 'en' });
  await signIn(page, 'en', 'khaled@nuvra.test');
  await seen(page.getByText(TABLES.en.HomePage.home, { exact: true }).first());
  // Set after Home is up and before the route opens, so sign-in is unaffected and the page's first
  // load meets the 500. The detail text is what the page is then expected to show.
  await standin.fail('GET', 'support-meetings/:uuid/', 500, { detail: 'Down.' });
  await openRoute(page, 'MeetingDetails', { meetingId: MEETING_IDS.freeOpen });
  await seen(page.getByText('Down.'));
  await tap(page.getByRole('button', { name: TABLES.en.Accessibility.back }).first());
  await seen(page.getByText(TABLES.en.HomePage.home, { exact: true }).first());
});
