// The loading overlay belongs to the screen that raised it: a meeting opened from the meetings list
// and a program opened from the catalogue keep the overlay up for the whole slow load of their page
// (the covered list asks for no next page meanwhile), and the program page then reads its counts.
import type { Locator, Page } from 'playwright-core';

import { seedMeetings } from '../standin/seed/meetings';
import { seedPrograms } from '../standin/seed/programs';
import { seen, swipeTo, tap } from './finger';
import { standin, test } from './harness';
import { openMeetingsFromHome, signInHome } from './roads';
import { TABLES, type Lang } from './signIn';

const SLOW_MS = 2500;

/** The overlay stays up from just after the tap until the page's slow answer is near. */
async function overlayHeldThroughLoad(page: Page) {
  const overlay = page.getByTestId('loading-overlay');
  await seen(overlay, { timeout: 1000 });
  const until = Date.now() + SLOW_MS - 700;
  while (Date.now() < until) {
    if (!(await overlay.isVisible())) throw new Error('the loading overlay went before the page');
    await page.waitForTimeout(100);
  }
  await overlay.waitFor({ state: 'hidden', timeout: SLOW_MS + 5000 });
}

/** The list asked for no page beyond the first since `before` requests. */
async function noNextPage(path: string, before: number) {
  const asked = (await standin.requests(path, 'GET')).slice(before) as unknown as {
    query: Record<string, string>;
  }[];
  const later = asked.filter((request) => (request.query.page ?? '1') !== '1');
  if (later.length) throw new Error(`the covered list asked ${JSON.stringify(later[0].query)}`);
}

/** The name of the list's first card, as drawn. */
async function firstCard(list: Locator): Promise<string> {
  const card = list.getByRole('button').first();
  await seen(card);
  return (await card.getAttribute('aria-label')) ?? '';
}

for (const lang of ['ar', 'en'] as const satisfies Lang[]) {
  const t = TABLES[lang];

  test(`loading overlay, ${lang}: a meeting opened from the list keeps it up`, async ({
    page,
    open,
  }) => {
    await open({ language: lang });
    await signInHome(page, lang, 'khaled@nuvra.test');
    await openMeetingsFromHome(page, lang);
    const name = await firstCard(page.getByTestId('meetings-list'));
    const meeting = seedMeetings().find((seeded) => seeded.name[lang] === name);
    if (!meeting) throw new Error(`no seeded meeting named ${name}`);
    await standin.delay('GET', 'support-meetings/:uuid/', SLOW_MS);
    const before = (await standin.requests('support-meetings/', 'GET')).length;
    await tap(page.getByRole('button', { name, exact: true }).first());
    await overlayHeldThroughLoad(page);
    await seen(page.getByText(meeting.description[lang]).filter({ visible: true }).first());
    await noNextPage('support-meetings/', before);
  });

  test(`loading overlay, ${lang}: a program opened from the catalogue keeps it up`, async ({
    page,
    open,
  }) => {
    await open({ language: lang });
    await signInHome(page, lang, 'khaled@nuvra.test');
    await swipeTo(page.getByRole('button', { name: t.Programs.selfRecovery, exact: true }));
    await tap(page.getByRole('button', { name: t.Programs.selfRecovery, exact: true }));
    const name = await firstCard(page.getByTestId('programs-list'));
    const program = seedPrograms().find((seeded) => seeded.name[lang] === name);
    if (!program) throw new Error(`no seeded program named ${name}`);
    await standin.delay('GET', 'programs/:uuid/', SLOW_MS);
    const before = (await standin.requests('programs/', 'GET')).length;
    await tap(page.getByRole('button', { name, exact: true }).first());
    await overlayHeldThroughLoad(page);
    const sessions = `${t.Programs.Sessions} ${program.sessions.length}`;
    await seen(page.getByRole('tab', { name: sessions, exact: true }));
    await noNextPage('programs/', before);
  });
}
