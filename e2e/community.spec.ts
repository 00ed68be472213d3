// The community tab, reached from the tab bar: its first focus asks the tags without a token and
// page 1 of every post, two chips send both tags in the order chosen, scrolling pages to the end,
// and a reaction shows at once and is sent, while a refused one puts the old emoji back.
import type { Page } from 'playwright-core';

import { seen, tap } from './finger';
import { screenshot, test } from './harness';
import { openTab, signIn, TABLES } from './signIn';

const LIKE = '\u{1F44D}\u{1F3FB}';
const THANKFUL = '\u{1F64F}\u{1F3FB}';
const SAD = '\u{1F622}';
const HAPPY = '\u{1F60A}';
const RECOVERY = 'c0a1b2c3-0000-4000-8000-000000000001';
const FAMILY = 'c0a1b2c3-0000-4000-8000-000000000002';

type Logged = { query: Record<string, string>; headers: Record<string, string>; body: unknown };

async function expectEqual(what: string, actual: unknown, expected: unknown) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
  }
}

for (const language of ['en', 'ar'] as const) {
  const t = TABLES[language];
  const post = (n: number) => (language === 'en' ? `Post ${n}` : `منشور ${n}`);
  const chip = (en: string, ar: string) => (page: Page) =>
    page.getByRole('button', { name: language === 'en' ? en : ar, exact: true });
  // A post's card: the box around its title.
  const card = (page: Page, n: number) =>
    page.getByText(post(n), { exact: true }).locator('xpath=..');
  // The closed control is a button; the open picker's options are radios.
  const reaction = (page: Page, n: number, emoji: string) =>
    card(page, n).getByRole('button', { name: emoji, exact: true });
  const option = (page: Page, n: number, emoji: string) =>
    card(page, n).getByRole('radio', { name: emoji, exact: true });
  const recovery = chip('Recovery', 'التعافي');
  const family = chip('Family', 'الأسرة');

  test(`Community (${language}): chips, paging and reactions through the feed`, async ({
    page,
    open,
    standin,
  }) => {
    await open({ language });
    await signIn(page, language, 'sara@nuvra.test');
    await openTab(page, language, 'community');
    await seen(page.getByText(post(1), { exact: true }));
    await screenshot(page, `community-${language}`);

    const posts = async () =>
      ((await standin.requests('community/posts/', 'GET')) as unknown as Logged[]).map(
        (r) => `${r.query.tags}|${r.query.page}`,
      );
    const tags = (await standin.requests('community/tags/', 'GET')) as unknown as Logged[];
    await expectEqual('tags asked', tags.length, 1);
    await expectEqual('tags without a token', tags[0].headers.authorization, undefined);
    await expectEqual('first focus', await posts(), ['|1']);

    // Liked post 1 turns sad at once, and the emoji is what goes out.
    await tap(reaction(page, 1, LIKE));
    await expectEqual(
      'stored one highlighted',
      await option(page, 1, LIKE).getAttribute('aria-checked'),
      'true',
    );
    await tap(option(page, 1, SAD));
    await option(page, 1, LIKE).waitFor({ state: 'detached' });
    await seen(reaction(page, 1, SAD));

    const sent = (await standin.requests(
      'community/posts/:uuid/reactions/',
      'POST',
    )) as unknown as Logged[];
    await expectEqual('reaction sent', sent.at(-1)?.body, { emoji: SAD });

    // A refused one gives way to the reaction the server still holds, with one toast.
    await standin.fail('POST', 'community/posts/:uuid/reactions/', 500, { detail: 'Not now.' }, 1);
    await tap(reaction(page, 2, THANKFUL));
    await tap(option(page, 2, HAPPY));
    await seen(page.getByText('Not now.'));
    await expectEqual('toasts', await page.getByText('Not now.').count(), 1);
    // The picker closes, then the button shows the reaction held before.
    await option(page, 2, HAPPY).waitFor({ state: 'detached' });
    await seen(reaction(page, 2, THANKFUL));

    // Scrolling to the end asks pages 2 and 3, then nothing more.
    const toEnd = () =>
      page.getByTestId('community-feed').evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
    for (let i = 0; i < 30 && !(await posts()).includes('|3'); i += 1) {
      await toEnd();
      await page.waitForTimeout(300);
    }
    await toEnd();
    await seen(page.getByText(post(25), { exact: true }));
    await toEnd();
    await page.waitForTimeout(300);
    await expectEqual('pages', await posts(), ['|1', '|2', '|3']);

    await tap(recovery(page));
    await tap(family(page));
    await page.waitForTimeout(300);
    // The list may go on to page 2 of the new query at once: look at the first pages asked.
    const firstPages = (await posts()).filter((query) => query.endsWith('|1'));
    await expectEqual('chips in order', firstPages.slice(-2), [
      `${RECOVERY}|1`,
      `${RECOVERY},${FAMILY}|1`,
    ]);
    await expectEqual('no-data absent', await page.getByText(t.Main.noData).count(), 0);
  });
}
