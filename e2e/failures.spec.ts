// A failure reads like the app, in the user's language: with the backend out of reach, the plans
// give the translated no-connection toast (never the transport's English) and a way to load again
// that works once it is back; a gateway's 504 with its own text gives the server-error toast.
import type { Page } from 'playwright-core';

import { seen, tap } from './finger';
import { test } from './harness';
import { signInHome } from './roads';
import { openTab, TABLES, type Lang } from './signIn';

const PLAN = { en: 'Basic Plan', ar: 'الخطة الأساسية' };

async function openPlans(page: Page, lang: Lang) {
  await openTab(page, lang, 'morePage');
  await tap(page.getByText(TABLES[lang].More.plans, { exact: true }));
}

async function expectAbsent(page: Page, text: string) {
  if ((await page.getByText(text).count()) > 0) throw new Error(`"${text}" is shown`);
}

for (const lang of ['ar', 'en'] as const) {
  const t = TABLES[lang];

  test(`failures, ${lang}: offline plans say so and load again once back`, async ({
    page,
    open,
    context,
  }) => {
    await open({ language: lang });
    await signInHome(page, lang, 'sara@nuvra.test');
    // The backend is out of reach; the app's own files are still at hand.
    const cutOff = (url: URL) => url.pathname.includes('/api/');
    await context.route(cutOff, (route) => route.abort('internetdisconnected'));
    await openPlans(page, lang);
    await seen(page.getByText(t.Main.noConnection, { exact: true }));
    await expectAbsent(page, 'Failed to fetch');
    await expectAbsent(page, t.Main.noData);
    await context.unroute(cutOff);
    await tap(page.getByRole('button', { name: t.Validation.somethingWrong, exact: true }));
    await seen(page.getByRole('radio', { name: PLAN[lang] }));
  });

  test(`failures, ${lang}: a gateway's 504 text gives the server-error message`, async ({
    page,
    open,
    standin,
  }) => {
    await open({ language: lang });
    await signInHome(page, lang, 'sara@nuvra.test');
    await standin.fail('GET', 'support-meetings/plans/', 504, 'upstream request timeout', 1);
    await openPlans(page, lang);
    await seen(page.getByText(t.Validation.serverError, { exact: true }));
    await expectAbsent(page, 'upstream request timeout');
    await expectAbsent(page, 'status code 504');
    await tap(page.getByRole('button', { name: t.Validation.somethingWrong, exact: true }));
    await seen(page.getByRole('radio', { name: PLAN[lang] }));
  });
}
