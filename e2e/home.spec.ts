// The home dashboard through the stand-in, in both languages: the streak account sees every card
// and reaches the leaderboard, gamification and mihrab from the band; a return from Community asks
// only the four fresh sources; the new account sees "-" counters and the rating sheet once, rates
// the meeting and collects; a failed source shows exactly one toast.
import type { Page } from 'playwright-core';

import { PROGRAM, seedPrograms } from '../standin/seed/programs';
import { seen, swipeTo, tap, typeInto } from './finger';
import { screenshot, test } from './harness';
import { homeShown, signInHome } from './roads';
import { openTab, signIn, TABLES, type Lang } from './signIn';

const byButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The caption comes first in the accessible name of the program card's button, followed by a space
 * and the program's name.
 */
const PROGRAM_CAPTION = { en: 'Self-Recovery', ar: 'التعافي الذاتي' };
const programName = (lang: Lang) =>
  seedPrograms().find((p) => p.uuid === PROGRAM.steady)?.name[lang] ?? '';

/**
 * Paths expected to be requested exactly once more when the home tab is opened again; those in
 * CACHED must not be requested again.
 */
const FRESH = [
  'support-meetings/last-attended/',
  'today-tasks/',
  'gamification/overall/',
  'gamification/gamification/',
];
const CACHED = ['programs/recommended/', 'content/banners/', 'daily-check-in/', 'my-events/'];

async function backHome(page: Page, lang: Lang) {
  // Several Back buttons can be in the document at once; the last in document order is the one
  // tapped.
  await tap(byButton(page, TABLES[lang].Accessibility.back).last());
  await homeShown(page, lang);
}

for (const lang of ['en', 'ar'] as const) {
  const t = TABLES[lang];

  test(`home of the streak account in ${lang}: every card and the band's shortcuts`, async ({
    page,
    open,
  }) => {
    await open({ language: lang });
    await signInHome(page, lang);
    await seen(byButton(page, `${PROGRAM_CAPTION[lang]} ${programName(lang)}`));
    await seen(byButton(page, t.HomePage.startNow));
    await seen(page.getByText(t.HomePage.streak, { exact: true }));
    await screenshot(page, `home-streak-${lang}`);

    // Each pair holds the name of a button in the band and a text that proves its screen opened.
    const shortcuts: [string, string][] = [
      [t.LeaderBoard.Leaderboard, t.LeaderBoard.you],
      [t.Gamification.gamification, t.Gamification.overview],
      [t.MihrabScreen.title, t.MihrabScreen.titleCard],
    ];
    for (const [icon, shows] of shortcuts) {
      await tap(byButton(page, icon));
      await seen(page.getByText(shows, { exact: true }).first());
      // The next shortcut sits on the dashboard, so each round has to end there.
      await backHome(page, lang);
    }
    // `swipeTo` scrolls until the heading is in view and throws if it never gets there, so this
    // line is also the check.
    await swipeTo(page.getByText(t.HomePage.suggestionsPrograms, { exact: true }));
  });

  test(`home in ${lang}: a return from Community asks only the four fresh sources`, async ({
    page,
    open,
    standin,
  }) => {
    await open({ language: lang });
    await signInHome(page, lang);
    const count = async (paths: string[]) =>
      Promise.all(paths.map(async (path) => (await standin.requests(path, 'GET')).length));
    // The baseline is taken once the first dashboard load is shown and before leaving the tab.
    const fresh = await count(FRESH);
    const cached = await count(CACHED);
    await openTab(page, lang, 'community');
    await openTab(page, lang, 'home');
    await homeShown(page, lang);
    const freshAfter = await count(FRESH);
    // Equality catches both a source not asked and one asked twice: from 1,1,1,1 only 2,2,2,2
    // passes.
    if (freshAfter.some((n, i) => n !== fresh[i] + 1)) {
      throw new Error(`fresh sources asked ${freshAfter} after ${fresh}`);
    }
    if ((await count(CACHED)).some((n, i) => n !== cached[i])) {
      throw new Error('a cached source was asked again');
    }
  });

  test(`home of the new account in ${lang}: "-" counters and the rating sheet once`, async ({
    page,
    open,
    standin,
  }) => {
    await open({ language: lang });
    // The rating sheet comes up over the dashboard as it loads.
    await signIn(page, lang, 'nada@nuvra.test');
    await seen(page.getByText(t.Rate.howWasMeeting, { exact: true }));
    // `count` looks once and does not wait, so it relies on the sheet having been seen first. The
    // exact match counts only elements whose whole text is "-".
    if ((await page.getByText('-', { exact: true }).count()) !== 3) {
      throw new Error('the new account does not show three "-" counters');
    }
    await screenshot(page, `home-rating-sheet-${lang}`);
    await tap(byButton(page, t.Rate.veryGood));
    await seen(page.getByText(t.Rate.veryGood, { exact: true }));
    await typeInto(
      page.getByRole('textbox').last(),
      lang === 'en' ? 'Kind and calm' : 'لطيف وهادئ',
    );
    await tap(byButton(page, t.Rate.send));
    await tap(byButton(page, t.Main.collect));
    // Waits for the sheet to leave the document, not just to be covered, before the dashboard is
    // checked.
    await page.getByText(t.Rate.howWasMeeting, { exact: true }).waitFor({ state: 'detached' });
    await homeShown(page, lang);
    const reviews = (await standin.requests('reviews/', 'POST')) as { body: unknown }[];
    // Exactly one: none would mean the rating was never sent, two that a tap sent it twice.
    if (reviews.length !== 1) throw new Error(`${reviews.length} reviews sent`);

    // A later load in the same screen life offers nothing more.
    await openTab(page, lang, 'community');
    await openTab(page, lang, 'home');
    await homeShown(page, lang);
    // An absence cannot be waited for, so a sheet that is going to return gets half a second to
    // appear before the count.
    await page.waitForTimeout(500);
    if ((await page.getByText(t.Rate.howWasMeeting, { exact: true }).count()) !== 0) {
      throw new Error('the rating sheet came back');
    }
  });

  test(`home in ${lang}: a failed source shows exactly one toast`, async ({
    page,
    open,
    standin,
  }) => {
    await open({ language: lang });
    // Set before signing in, because the dashboard's first load is what asks this source. The
    // detail "x" is the text the toast is then found by.
    await standin.fail('GET', 'programs/recommended/', 500, { detail: 'x' });
    await signInHome(page, lang);
    // `first` keeps a second toast from failing here as an ambiguous locator; the count below
    // judges how many there are, after a pause that lets a late one show.
    await seen(page.getByText('x', { exact: true }).first());
    await page.waitForTimeout(500);
    const shown = await page.getByText('x', { exact: true }).count();
    if (shown !== 1) throw new Error(`${shown} toasts "x"`);
    // The rest of the dashboard must still be drawn and uncovered despite the failed source.
    await seen(byButton(page, t.HomePage.startNow));
  });
}
