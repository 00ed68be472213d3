// The More tab, reached from the tab bar: the theme flips and survives a reload, the language
// button restarts in the other direction, a refused logout keeps the user in with one toast, a
// logout lands on a login screen that a restart keeps, and the contact sheet opens the support links.
import type { Page } from 'playwright-core';

import { seen, swipeTo, tap } from './finger';
import { screenshot, storedValue, test } from './harness';
import { openTab, signIn, TABLES, type Lang } from './signIn';

/**
 * The profile row stands for the whole tab being ready, and rowColour later measures that same
 * row.
 */
async function openMore(page: Page, language: Lang, email = 'sara@nuvra.test') {
  const t = TABLES[language];
  await signIn(page, language, email);
  await openTab(page, language, 'morePage');
  await seen(page.getByRole('button', { name: t.More.profile, exact: true }));
}

/**
 * Browsers report computed colours in rgb() form, so expected values are written that way whatever
 * notation the styles use.
 */
const rowColour = (page: Page, language: Lang) =>
  page
    .getByRole('button', { name: TABLES[language].More.profile, exact: true })
    .evaluate((row) => getComputedStyle(row).backgroundColor);

/**
 * Compares JSON text, so arrays match by content and order. It checks once without retrying; the
 * caller must first wait for the state to settle.
 */
async function expectEqual(what: string, actual: unknown, expected: unknown) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
  }
}

for (const language of ['en', 'ar'] as const) {
  const t = TABLES[language];

  test(`More (${language}): the theme flips at once and survives a reload`, async ({
    page,
    open,
  }) => {
    await open({ language });
    await openMore(page, language);
    await expectEqual('light row', await rowColour(page, language), 'rgb(255, 255, 255)');
    // The button is named after the theme in force, so under the light theme this name finds it
    // and pressing it turns the app dark.
    await tap(page.getByRole('button', { name: t.More.themeLight, exact: true }));
    await expectEqual('dark row', await rowColour(page, language), 'rgb(49, 48, 48)');
    await expectEqual('stored theme', await storedValue(page, 'theme'), 'dark');
    await screenshot(page, `more-dark-${language}`);
    await page.reload();
    // No second sign-in after the reload: the session has to survive along with the theme for the
    // tab to open.
    await openTab(page, language, 'morePage');
    await expectEqual('dark after reload', await rowColour(page, language), 'rgb(49, 48, 48)');
  });

  test(`More (${language}): the language button restarts in the other direction`, async ({
    page,
    open,
  }) => {
    await open({ language });
    await openMore(page, language);
    const other: Lang = language === 'en' ? 'ar' : 'en';
    await tap(page.getByRole('button', { name: t.More.switchLanguage, exact: true }));
    // Home in the other language marks the end of the restart; the direction and stored language
    // are read once each, so they must come after it.
    await seen(page.getByText(TABLES[other].HomePage.home, { exact: true }).first());
    await expectEqual(
      'direction',
      await page.evaluate(() => document.documentElement.dir),
      other === 'ar' ? 'rtl' : 'ltr',
    );
    await expectEqual('stored language', await storedValue(page, 'language'), other);
  });

  test(`More (${language}): a refused logout stays, then a logout lands on Login for good`, async ({
    page,
    open,
    standin,
  }) => {
    await open({ language });
    await openMore(page, language);
    // Going dark first gives the later check meaning, as a theme lost at logout would otherwise
    // look the same as the light one the test began with.
    await tap(page.getByRole('button', { name: t.More.themeLight, exact: true }));
    // The closing 1 limits the failure to a single request, so the second press of the same button
    // goes through.
    await standin.fail('POST', 'users/logout/', 500, { detail: 'Try later.' }, 1);
    await tap(page.getByRole('button', { name: t.More.logout, exact: true }));
    await seen(page.getByText(t.More.sureLogout));
    await screenshot(page, `more-logout-${language}`);
    // The row behind the dialog has the same name, and last() takes the dialog's button. The
    // locator is resolved afresh at each tap, so it serves both attempts.
    const confirm = page.getByRole('button', { name: t.More.logout, exact: true }).last();
    await tap(confirm);
    await seen(page.getByText('Try later.'));
    await expectEqual('toasts', await page.getByText('Try later.').count(), 1);
    // The question must still be open after the refusal, since the next step confirms again
    // without reopening it.
    await expectEqual('still asking', await page.getByText(t.More.sureLogout).count(), 1);

    await tap(confirm);
    await seen(page.getByText(t.Login.title, { exact: true }));
    // One refused and one accepted request: the refused one is not retried behind the user's back.
    await expectEqual('logout requests', (await standin.requests('users/logout/')).length, 2);
    await expectEqual(
      'stored pair',
      await page.evaluate(() => window.sessionStorage.getItem('tokens')),
      null,
    );
    await expectEqual('language kept', await storedValue(page, 'language'), language);
    await expectEqual('theme kept', await storedValue(page, 'theme'), 'dark');
    // The stack holding only "Login" is checked in the unit test; here a restart stays signed out.
    await page.reload();
    await seen(page.getByText(t.Login.title, { exact: true }));
    // Read after Login is seen, so a zero count means the More screen is gone and not merely that
    // nothing has been drawn.
    await expectEqual('More left behind', await page.getByText(t.More.myJourney).count(), 0);
  });

  test(`More (${language}): the contact sheet opens the support links, asking once`, async ({
    page,
    context,
    open,
    standin,
  }) => {
    // Init scripts run before the page's own code on each load, so this has to be registered
    // before open(). It swaps window.open for a recorder, and no outside address is visited.
    await context.addInitScript(() => {
      const opened: string[] = [];
      // The list lives on the page's window, so a reload would start it empty; the test stays on
      // one load until it reads it.
      Object.assign(window, { opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await open({ language });
    await openMore(page, language);
    const contact = page.getByRole('button', { name: t.More.contactUs, exact: true });
    await swipeTo(contact);
    await tap(contact);
    await seen(page.getByText(t.More.contactUsSubTitle));
    await screenshot(page, `more-contact-${language}`);
    await tap(page.getByRole('button', { name: t.More.email, exact: true }));
    await page.keyboard.press('Escape');
    await page.mouse.click(195, 100);
    // The sheet must be gone before the row is tapped again, or the tap could land on the sheet
    // instead.
    await page.getByText(t.More.contactUsSubTitle).waitFor({ state: 'hidden' });
    await tap(contact);
    await tap(page.getByRole('button', { name: t.More.telegram, exact: true }));
    // The sheet was opened twice, yet one request is expected: the links from the first opening
    // have to be reused.
    await expectEqual('it-support requests', (await standin.requests('it-support/')).length, 1);
    // Addresses are compared in the order pressed, mail first. The cast goes through unknown
    // because Window declares no opened property.
    await expectEqual(
      'opened',
      await page.evaluate(() => (window as unknown as { opened: string[] }).opened),
      ['mailto:support@nuvra.test', 'https://t.me/nuvra_support'],
    );
  });
}
