// Every top-tab screen shows the chosen tab's page on screen, in Arabic and English: My Payments'
// Bills, a joined program's Exercises and a visitor's Comments, each tapped where a finger would,
// its page then seen on screen (swiping is off, so an off-screen page is lost).
import type { Page } from 'playwright-core';

import { PROGRAM, seedPrograms } from '../standin/seed/programs';
import { seen, tap } from './finger';
import { openRoute, test } from './harness';
import { signInHome } from './roads';
import { openTab, TABLES } from './signIn';

const exercise = seedPrograms()
  .find((program) => program.uuid === PROGRAM.roots)
  ?.sessions.flatMap((session) => session.topics)
  .find((topic) => topic.uuid === `${PROGRAM.roots}-t3`);

/** Taps a tab as a finger would and waits for it to be the chosen one. */
async function tapTab(page: Page, name: RegExp) {
  await tap(page.getByRole('tab', { name }));
  await seen(page.getByRole('tab', { name, selected: true }));
}

const startsWith = (label: string) => new RegExp(`^${label}`);

for (const lang of ['ar', 'en'] as const) {
  const t = TABLES[lang];

  test(`top tabs, ${lang}: My Payments shows the aid requests, then the bills`, async ({
    page,
    open,
  }) => {
    await open({ language: lang });
    await signInHome(page, lang, 'sara@nuvra.test');
    await openTab(page, lang, 'morePage');
    await tap(page.getByText(t.More.myPayments, { exact: true }));
    await seen(page.getByTestId('aid-list'));
    await tapTab(page, startsWith(t.MyPayments.Bills));
    await seen(page.getByTestId('bills-list'));
    await tapTab(page, startsWith(t.MyPayments.FinancialAid));
    await seen(page.getByTestId('aid-list'));
  });

  test(`top tabs, ${lang}: a joined program shows its exercises`, async ({ page, open }) => {
    if (!exercise) throw new Error('seed changed');
    await open({ language: lang });
    await signInHome(page, lang, 'sara@nuvra.test');
    await openRoute(page, 'ProgramDetails', {
      item: { uuid: PROGRAM.roots, is_user_joined: true },
    });
    await seen(page.getByText(t.Programs.progress, { exact: true }));
    await tapTab(page, startsWith(t.Programs.Exercises));
    await seen(page.getByRole('button', { name: exercise.name[lang], exact: true }));
  });

  test(`top tabs, ${lang}: a visitor's program shows its comments`, async ({ page, open }) => {
    await open({ language: lang });
    await signInHome(page, lang, 'khaled@nuvra.test');
    await openRoute(page, 'ProgramDetails', {
      item: { uuid: PROGRAM.dawn, is_user_joined: false },
    });
    await tapTab(page, startsWith(t.Programs.Comments));
    await seen(page.getByTestId('comments-list'));
  });
}
