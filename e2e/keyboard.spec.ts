// Login and the code screen driven by the keyboard alone: Tab reaches each field and button in
// turn, text goes in by typing, Enter and Space press the buttons. A control the Tab key cannot
// reach, or one that ignores Enter or Space, fails here. A sheet or an alert closes on Escape;
// under an alert, Tab never reaches the screen behind it.
import type { Page } from 'playwright-core';

import { DEV_OTP } from '../standin/auth';
import { SEED_PASSWORD } from '../standin/seed/users';
import { seen, swipeTo, tap } from './finger';
import { eventually, test } from './harness';
import { signInHome } from './roads';
import { openTab, TABLES } from './signIn';

/** The accessible name of the focused element, as assistive technology would read it. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return '';
    return (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
  });

/** Presses Tab until the control named `name` has the focus; fails after a full round. */
async function tabTo(page: Page, name: string) {
  for (let presses = 0; presses < 25; presses += 1) {
    if ((await focusedName(page)) === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${name}"`);
}

test('login and the code screen by keyboard alone (en)', async ({ page, open }) => {
  const t = TABLES.en;
  await open({ language: 'en' });
  await seen(page.getByRole('button', { name: t.Login.login, exact: true }));

  await tabTo(page, t.Login.email);
  await page.keyboard.type('sara@nuvra.test');
  await tabTo(page, t.Login.password);
  await page.keyboard.type(SEED_PASSWORD);
  await tabTo(page, t.Accessibility.showPassword);
  await page.keyboard.press('Space');
  await seen(page.getByRole('button', { name: t.Accessibility.hidePassword }));
  await tabTo(page, t.Login.login);
  await page.keyboard.press('Enter');

  await seen(page.getByText(t.Registration.otp, { exact: true }));
  await tabTo(page, t.Registration.otp);
  await page.keyboard.type(DEV_OTP);
  await tabTo(page, t.Registration.confirming);
  await page.keyboard.press('Space');
  await seen(page.getByText(t.HomePage.home, { exact: true }).first());
});

test('Escape closes a sheet and an alert and gives the focus back (en)', async ({ page, open }) => {
  const t = TABLES.en;
  await open({ language: 'en' });
  await signInHome(page, 'en');
  await openTab(page, 'en', 'morePage');
  for (const [opener, shows] of [
    [t.More.contactUs, t.More.contactUsSubTitle],
    [t.More.logout, t.More.sureLogout],
  ]) {
    await swipeTo(page.getByRole('button', { name: opener, exact: true }));
    await tap(page.getByRole('button', { name: opener, exact: true }));
    const layer = page.getByText(shows, { exact: true });
    await seen(layer);
    // Escape once the layer is at rest, as a person would: pressed while the sheet still rises,
    // the sheet library finishes opening and drops the dismissal.
    await eventually(async () => {
      const before = await layer.boundingBox();
      await page.waitForTimeout(200);
      const after = await layer.boundingBox();
      return before !== null && after !== null && before.y === after.y;
    }, `"${shows}" did not come to rest`);
    await page.keyboard.press('Escape');
    await layer.waitFor({ state: 'hidden' });
    await eventually(
      async () => (await focusedName(page)) === opener,
      `the focus did not go back to "${opener}"`,
    );
  }
});

test('Tab stays out of the screen under the logout question; focus comes back to Logout (en)', async ({
  page,
  open,
}) => {
  const t = TABLES.en;
  await open({ language: 'en' });
  await signInHome(page, 'en');
  await openTab(page, 'en', 'morePage');
  await page.getByRole('button', { name: t.More.logout, exact: true }).focus();
  await page.keyboard.press('Enter');
  await seen(page.getByText(t.More.sureLogout));
  for (let presses = 0; presses < 6; presses += 1) {
    await page.keyboard.press('Tab');
    // Past the question's last control the focus may leave the page for the browser's own bar.
    const inside = await page.evaluate(() => {
      const focused = document.activeElement;
      return !focused || focused === document.body || focused.closest('[role="dialog"]') != null;
    });
    if (!inside)
      throw new Error(`Tab ${presses + 1} left the question: "${await focusedName(page)}"`);
  }
  // A tap on the backdrop, beside the question, dismisses it.
  await page.mouse.click(5, 5);
  await page.getByText(t.More.sureLogout).waitFor({ state: 'detached' });
  await eventually(
    async () => (await focusedName(page)) === t.More.logout,
    'the focus did not go back to Logout',
  );
});
