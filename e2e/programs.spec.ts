// Programs through the stand-in, in Arabic and English: a search and the free filter lead to a free
// program that is joined and continued into its progress and exercises; a paid one is bought by card
// and another asked for as aid, whose requests link opens; My Programs, from the More tab, filters
// and opens a completed program with its rating sheet once. The catalogue opens from the home
// dashboard; a program page by route where no opener leads to that program.
import type { Page } from 'playwright-core';

import { PROGRAM, seedPrograms } from '../standin/seed/programs';
import { TEST_CARDS } from '../standin/seed/payments';
import { seen, swipeTo, tap, typeInto } from './finger';
import { openRoute, screenshot, test } from './harness';
import { signInHome } from './roads';
import { openTab, TABLES, type Lang } from './signIn';

const PROGRAMS = seedPrograms();
const nameOf = (uuid: string, lang: Lang) =>
  PROGRAMS.find((program) => program.uuid === uuid)?.name[lang] ?? uuid;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function expectEqual(what: string, actual: unknown, expected: unknown) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
  }
}

async function openProgram(page: Page, lang: Lang, uuid: string, joined = false) {
  await openRoute(page, 'ProgramDetails', { item: { uuid, is_user_joined: joined } });
  await seen(page.getByText(nameOf(uuid, lang), { exact: true }).first());
}

for (const lang of ['en', 'ar'] as const) {
  const t = TABLES[lang];

  test(`programs, ${lang}: search and filter, join a free program and continue`, async ({
    page,
    open,
  }) => {
    await open({ language: lang });
    await signInHome(page, lang, 'khaled@nuvra.test');
    // The home dashboard's services card leads to the catalogue.
    await swipeTo(button(page, t.Programs.selfRecovery));
    await tap(button(page, t.Programs.selfRecovery));
    const word = nameOf(PROGRAM.dawn, lang).split(' ')[0].replace(':', '');
    const box = page.getByPlaceholder(t.Main.search);
    await seen(box);
    await typeInto(box, word);
    await box.press('Enter');
    await tap(button(page, `${t.Programs.free} / ${t.Programs.paid}`));
    // The choice's name also carries its icon's glyph on the web.
    await tap(page.getByRole('button', { name: t.Programs.free }));
    const card = button(page, nameOf(PROGRAM.dawn, lang));
    await seen(card);
    // A paid program that the search would not find anyway, and a free one it would not find.
    await button(page, nameOf(PROGRAM.steady, lang)).waitFor({ state: 'detached' });
    await expectEqual(
      'cards after search and filter',
      await page.getByRole('button', { name: nameOf(PROGRAM.dawn, lang), exact: true }).count(),
      1,
    );
    await screenshot(page, `programs-catalogue-${lang}`);
    await tap(card);
    await tap(button(page, t.Programs.join));
    await seen(page.getByText(t.Programs.joinSuccess, { exact: true }));
    await tap(button(page, t.Programs.continue));
    await seen(page.getByText(t.Programs.progress, { exact: true }));
    await seen(page.getByRole('tab', { name: new RegExp(`^${t.Programs.Exercises}`) }));
    await screenshot(page, `program-joined-${lang}`);
  });

  test(`programs, ${lang}: buy a paid program by card`, async ({ page, open }) => {
    await open({ language: lang });
    await signInHome(page, lang, 'khaled@nuvra.test');
    await openProgram(page, lang, PROGRAM.reset);
    await tap(button(page, t.Programs.join));
    await tap(button(page, t.Programs.continue));
    await typeInto(page.getByLabel(t.Programs.cardHolder), 'Khaled Test');
    await typeInto(page.getByLabel(t.Programs.cardNumber), TEST_CARDS.paid);
    await typeInto(page.getByLabel(t.Programs.month), '12');
    await typeInto(page.getByLabel(t.Programs.year), '30');
    await typeInto(page.getByLabel(t.Programs.cvv), '123');
    await tap(button(page, t.Programs.pay));
    await seen(page.getByText(t.Programs.joinSuccess, { exact: true }), { timeout: 15000 });
    await tap(button(page, t.Programs.continue));
    await seen(page.getByText(t.Programs.progress, { exact: true }));
  });

  test(`programs, ${lang}: ask for aid and follow the requests link`, async ({ page, open }) => {
    await open({ language: lang });
    await signInHome(page, lang, 'khaled@nuvra.test');
    await openProgram(page, lang, PROGRAM.reset);
    await tap(button(page, t.Programs.join));
    await tap(page.getByRole('link', { name: t.Programs.needAid }));
    await seen(page.getByText(t.Main.requestSentSuccessfully));
    await seen(page.getByText(t.Programs.requestedUnderReview, { exact: true }));
    await tap(page.getByRole('link', { name: t.Programs.showRequests }));
    await page
      .getByText(t.Programs.requestedUnderReview, { exact: true })
      .waitFor({ state: 'hidden' });
  });

  test(`programs, ${lang}: My Programs filters and opens a completed program to rate`, async ({
    page,
    open,
    standin,
  }) => {
    await open({ language: lang });
    await signInHome(page, lang, 'sara@nuvra.test');
    await openTab(page, lang, 'morePage');
    await tap(button(page, t.More.myPrograms));
    await seen(button(page, t.MyPrograms.all));
    await tap(button(page, t.MyPrograms.completed));
    const calm = button(page, nameOf(PROGRAM.calm, lang));
    await seen(calm);
    await button(page, nameOf(PROGRAM.steady, lang)).waitFor({ state: 'detached' });
    await tap(calm);
    await seen(page.getByText(t.Rate.opinion, { exact: true }));
    await expectEqual('public detail asks', (await standin.requests('programs/:uuid/')).length, 0);
    await expectEqual(
      'joined detail asks',
      (await standin.requests('my-programs/:uuid/')).length,
      1,
    );
    await expectEqual(
      'rating sheets',
      await page.getByText(t.Rate.opinion, { exact: true }).count(),
      1,
    );
  });
}
