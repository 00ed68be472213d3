// Ways into screens that several specs and the screen list share.
import type { Page } from 'playwright-core';

import { openRoute, STANDIN_URL } from './harness';
import { signIn, TABLES, type Lang } from './signIn';

/** Signs a seeded account in and waits for the home page. */
export async function signInHome(page: Page, lang: Lang, email = 'sara@nuvra.test') {
  await signIn(page, lang, email);
  await page.getByText(TABLES[lang].HomePage.home, { exact: true }).first().waitFor();
}

/** Signs in, loads today's form the way the home page does and opens the check-in with it. */
export async function openCheckIn(page: Page, lang: Lang, email: string) {
  await signInHome(page, lang, email);
  const form = await page.evaluate(
    async ({ url }) => {
      const { access } = JSON.parse(window.sessionStorage.getItem('tokens') ?? '{}') as {
        access?: string;
      };
      const res = await fetch(url, { headers: { Authorization: `Bearer ${access}` } });
      if (!res.ok) throw new Error(`daily check-in form answered ${res.status}`);
      return (await res.json()) as object;
    },
    { url: `${STANDIN_URL}/${lang}/api/daily-check-in/` },
  );
  await openRoute(page, 'DailyCheck', { dailyCheck: form });
  await page.getByText(TABLES[lang].HomePage.dailyCheck, { exact: true }).waitFor();
}

/** From the home page, the services card's "Support Meetings" tile, as a person taps it. */
export async function openMeetingsFromHome(page: Page, lang: Lang) {
  const tile = lang === 'en' ? 'Support Meetings' : 'اجتماعات الدعم';
  await page.getByRole('button', { name: tile, exact: true }).click();
  await page.getByText(TABLES[lang].Meetings.calendar, { exact: true }).waitFor();
}
