// The main road driven by the keyboard alone, in both languages: login, the daily check-in and its
// rewards, a program page's tabs and a questionnaire, the plans to the card form, the language
// switch and logout. Tab reaches each control in turn, Enter and Space press, arrows slide, text
// goes in by typing; after every key the focus is drawn with its ring, never lost, never behind the
// layer on top (keys.ts). A sheet or an alert closes on Escape; under an alert, Tab stays in it.
import type { Page } from 'playwright-core';

import { DEV_OTP } from '../standin/auth';
import { SEED_PASSWORD } from '../standin/seed/users';
import { CHECK_IN_QUESTIONS } from '../standin/seed/gamification';
import { PROGRAM, seedPrograms } from '../standin/seed/programs';
import { seen, swipeTo, tap } from './finger';
import { eventually, test } from './harness';
import { focusedName, press, pressOn, tabTo } from './keys';
import { homeShown, signInHome } from './roads';
import { openTab, TABLES, type Lang } from './signIn';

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

/** Login and code screens by keys: the fields typed into, the buttons pressed. */
async function signInByKeys(page: Page, lang: Lang, email = 'sara@nuvra.test') {
  const t = TABLES[lang];
  await seen(page.getByRole('button', { name: t.Login.login, exact: true }));
  await tabTo(page, t.Login.email);
  await page.keyboard.type(email);
  await tabTo(page, t.Login.password);
  await page.keyboard.type(SEED_PASSWORD);
  await pressOn(page, t.Login.login, 'Enter', { leaves: true });
  await seen(page.getByText(t.Registration.otp, { exact: true }));
  await tabTo(page, t.Registration.otp);
  await page.keyboard.type(DEV_OTP);
  await pressOn(page, t.Registration.confirming, 'Space', { leaves: true });
  await homeShown(page, lang);
}

for (const lang of ['en', 'ar'] as const) {
  const t = TABLES[lang];
  const forward = lang === 'en' ? 'ArrowRight' : 'ArrowLeft';
  const option = (uuid: string, index: number) =>
    CHECK_IN_QUESTIONS.find((q) => q.uuid === uuid)?.options?.[index]?.text[lang] ?? '';
  const shows = (page: Page, text: string) => seen(page.getByText(text, { exact: true }).last());

  test(`keys alone (${lang}): sign in, the daily check-in and its rewards`, async ({
    page,
    open,
  }) => {
    await open({ language: lang });
    await signInByKeys(page, lang);
    await pressOn(page, t.HomePage.startNow, 'Enter', { leaves: true });
    const [choice, slider, checklist, short, multi, plan] = CHECK_IN_QUESTIONS;
    await shows(page, choice.text[lang]);
    await pressOn(page, option(choice.uuid, 1), 'Space');
    await pressOn(page, t.Programs.next);
    await shows(page, slider.text[lang]);
    await tabTo(page, t.Accessibility.answer);
    const steps = slider.options?.length ?? 0;
    for (let step = 0; step < steps; step += 1) await press(page, forward);
    await seen(
      page
        .getByRole('slider', { name: t.Accessibility.answer })
        .and(page.locator(`[aria-valuetext="${option(slider.uuid, steps - 1)}"]`)),
    );
    await pressOn(page, t.Programs.next);
    await shows(page, checklist.text[lang]);
    await pressOn(page, option(checklist.uuid, 0), 'Space');
    await pressOn(page, t.Programs.next);
    await shows(page, short.text[lang]);
    await tabTo(page, short.placeholder?.[lang] ?? '');
    await page.keyboard.type(lang === 'en' ? 'Steady' : 'هادئ');
    await pressOn(page, t.Programs.next);
    await shows(page, multi.text[lang]);
    await tabTo(page, t.Programs.enterYourAnswer);
    await page.keyboard.type(lang === 'en' ? 'My family' : 'عائلتي');
    await pressOn(page, t.Programs.next);
    await shows(page, plan.text[lang]);
    await tabTo(page, plan.text[lang]);
    await page.keyboard.type(lang === 'en' ? 'Go for a walk after work.' : 'أمشي قليلاً بعد العمل.');
    await pressOn(page, t.Programs.save);
    // The points, the freeze and the badge, each collected from inside its overlay.
    for (let reward = 0; reward < 3; reward += 1) await pressOn(page, t.Main.collect);
    await homeShown(page, lang);
    await page.getByRole('button', { name: t.HomePage.startNow }).waitFor({ state: 'detached' });
  });
}

for (const lang of ['en', 'ar'] as const) {
  const other: Lang = lang === 'en' ? 'ar' : 'en';

  test(`keys alone (${lang}): More's language switch, then logout`, async ({ page, open }) => {
    await open({ language: lang });
    await signInByKeys(page, lang);
    await pressOn(page, TABLES[lang].HomePage.morePage);
    // The app starts again in the other language, on its home tab.
    await pressOn(page, TABLES[lang].More.switchLanguage, 'Enter', { leaves: true });
    const t = TABLES[other];
    await homeShown(page, other);
    await pressOn(page, t.HomePage.morePage);
    await pressOn(page, t.More.logout);
    await seen(page.getByText(t.More.sureLogout, { exact: true }));
    // The question's own Logout, the last control of the alert.
    await tabTo(page, t.More.logout);
    await press(page, 'Enter', { leaves: true });
    await seen(page.getByRole('button', { name: t.Login.login, exact: true }));
  });
}

for (const lang of ['en', 'ar'] as const) {
  const t = TABLES[lang];
  const steady = seedPrograms().find((program) => program.uuid === PROGRAM.steady);
  const session = steady?.sessions[0];
  const questionnaire = session?.topics.find((topic) => topic.uuid === `${PROGRAM.steady}-t2`);

  test(`keys alone (${lang}): a program page, its tabs, a questionnaire to its Save`, async ({
    page,
    open,
  }) => {
    if (!steady || !session || !questionnaire?.questions) throw new Error('seed changed');
    const [short, long, checklist, choice, slider] = questionnaire.questions;
    // An optional question's text ends in its "(Optional)" mark.
    const shows = (text: string) => seen(page.getByText(text).last());
    await open({ language: lang });
    await signInByKeys(page, lang);
    await pressOn(page, t.HomePage.morePage);
    await pressOn(page, t.More.myPrograms, 'Enter', { leaves: true });
    // While a list loads, its overlay holds nothing to tab to: wait for the list as a person would.
    await seen(page.getByRole('button', { name: steady.name[lang], exact: true }));
    await pressOn(page, steady.name[lang], 'Enter', { leaves: true });
    await shows(t.Programs.progress);
    // Each tab is picked by Space and keeps the focus; back on the first, the sessions.
    const tabs = page.getByRole('tab');
    const names = await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-label')));
    for (const name of [...names.slice(1), names[0]]) {
      await pressOn(page, name ?? '', 'Space');
      await seen(page.getByRole('tab', { name: name ?? '', selected: true }));
    }
    await pressOn(page, new RegExp(`^${session.name[lang]}`));
    await pressOn(page, questionnaire.name[lang], 'Enter', { leaves: true });
    await shows(short.text[lang]);
    await tabTo(page, short.placeholder?.[lang] ?? t.Programs.enterYourAnswer);
    await page.keyboard.type(lang === 'en' ? 'calm' : 'هادئ');
    await pressOn(page, t.Programs.next);
    await shows(long.text[lang]);
    await pressOn(page, t.Programs.next);
    await shows(checklist.text[lang]);
    // An option with a description is named by both.
    await pressOn(page, new RegExp(`^${checklist.options?.[0].text[lang]}`));
    await pressOn(page, t.Programs.next);
    await shows(choice.text[lang]);
    await pressOn(page, new RegExp(`^${choice.options?.[0].text[lang]}`));
    await pressOn(page, t.Programs.next);
    await shows(slider.text[lang]);
    await pressOn(page, t.Programs.save);
    await pressOn(page, t.Main.collect);
    await page.getByText(short.text[lang]).waitFor({ state: 'hidden' });
  });
}

const BASIC_PLAN = { en: 'Basic Plan', ar: 'الخطة الأساسية' };

for (const lang of ['en', 'ar'] as const) {
  const t = TABLES[lang];

  test(`keys alone (${lang}): the plans and the payment sheet to the card form`, async ({
    page,
    open,
  }) => {
    await open({ language: lang });
    await signInByKeys(page, lang);
    await pressOn(page, t.HomePage.morePage);
    await pressOn(page, t.More.plans, 'Enter', { leaves: true });
    // The plans arrive after the screen: Tab waits for them as a person's eyes would.
    await seen(page.getByRole('radio', { name: BASIC_PLAN[lang] }));
    await pressOn(page, BASIC_PLAN[lang], 'Space');
    await seen(page.getByRole('radio', { name: BASIC_PLAN[lang], checked: true }));
    await pressOn(page, t.Meetings.pay);
    await seen(page.getByText(t.Programs.billDetails, { exact: true }));
    await pressOn(page, t.Programs.continue);
    // The card form fades in where the summary was.
    await seen(page.getByLabel(t.Programs.cardNumber, { exact: true }));
    await tabTo(page, t.Programs.cardNumber);
    await page.keyboard.type('4111111111111111');
  });
}
