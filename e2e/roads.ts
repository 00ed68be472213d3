// Ways into screens that several specs and the screen list share.
import type { Page } from 'playwright-core';

import { seen, swipeTo, tap } from './finger';
import { signIn, TABLES, type Lang } from './signIn';

/** Signs a seeded account in and waits for the home dashboard's content. */
export async function signInHome(page: Page, lang: Lang, email = 'sara@nuvra.test') {
  await signIn(page, lang, email);
  await homeShown(page, lang);
}

/** The dashboard has left its skeleton and shows its cards (the first one at the top). */
export async function homeShown(page: Page, lang: Lang) {
  await seen(page.getByText(TABLES[lang].HomePage.todayTasks, { exact: true }));
}

/** Signs in and opens today's check-in from the dashboard's "Start Now", as a person would. */
export async function openCheckIn(page: Page, lang: Lang, email: string) {
  await signInHome(page, lang, email);
  const t = TABLES[lang];
  await tap(page.getByRole('button', { name: t.HomePage.startNow, exact: true }));
  await seen(page.getByRole('button', { name: t.Programs.next, exact: true }));
}

/** From the home page, the services card's "Support Meetings" tile, as a person taps it. */
export async function openMeetingsFromHome(page: Page, lang: Lang) {
  const tile = lang === 'en' ? 'Support Meetings' : 'اجتماعات الدعم';
  await swipeTo(page.getByRole('button', { name: tile, exact: true }));
  await tap(page.getByRole('button', { name: tile, exact: true }));
  await seen(page.getByText(TABLES[lang].Meetings.calendar, { exact: true }));
}

/** Drags the slider's thumb onto the label of the wanted step. */
export async function slideTo(page: Page, label: string) {
  const thumb = await page.getByTestId('step-slider-thumb').boundingBox();
  const target = await page.getByText(label, { exact: true }).boundingBox();
  if (!thumb || !target) throw new Error('slider not on screen');
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(target.x + target.width / 2, y, { steps: 12 });
  await page.mouse.up();
}
