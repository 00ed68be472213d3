// The calendar of events, from Home's calendar icon: today's events, the ringed day in two days
// with its three, today's meeting and exercise opening their pages, and a failed day giving one
// toast and the empty state. The stand-in and the browser share one fixed mid-month weekday.
import type { Page } from 'playwright-core';

import { seen, tap } from './finger';
import { screenshot, test } from './harness';
import { signInHome } from './roads';
import { TABLES, type Lang } from './signIn';

const TODAY = '2027-01-13';
const MONTH = { en: 'January', ar: 'يناير' };
const dayName = (lang: Lang, day: number) => `${day} ${MONTH[lang]} 2027`;

const TEXTS = {
  en: {
    meeting: 'Weekly support circle',
    exercise: 'Evening reflection',
    plan: 'Your plan renews',
    longTitle: 'Start the steady step program this ...',
  },
  ar: {
    meeting: 'حلقة الدعم الأسبوعية',
    exercise: 'تأمل المساء',
    plan: 'تجديد خطتك',
    longTitle: 'ابدأ برنامج الخطوات الثابتة هذا الأ ...',
  },
};

async function openCalendar(page: Page, lang: Lang) {
  const t = TABLES[lang];
  await signInHome(page, lang);
  // The screen takes today when it opens: the browser's clock is set just before and runs on
  // from there (a fixed clock would also stop the toast's fade at its first frame).
  await page.clock.setSystemTime(new Date(`${TODAY}T12:00:00`));
  await tap(page.getByRole('button', { name: t.CalenderEvent.Calender, exact: true }));
  await seen(page.getByText(TEXTS[lang].meeting, { exact: true }));
}

for (const language of ['en', 'ar'] as const) {
  const t = TABLES[language];
  const texts = TEXTS[language];

  test(`Calendar (${language}): today, the ringed day in two days, and what the cards open`, async ({
    page,
    open,
    standin,
  }) => {
    await standin.call('today', { day: TODAY });
    await open({ language });
    await openCalendar(page, language);
    await screenshot(page, `calendar-${language}`);
    const day = (n: number) =>
      page.getByRole('button', { name: dayName(language, n), exact: true });
    if ((await day(12).getAttribute('aria-disabled')) !== 'true') {
      throw new Error('the day before today can be chosen');
    }

    await tap(day(15));
    await seen(page.getByText(texts.longTitle, { exact: true }));
    await seen(page.getByText(texts.plan, { exact: true }));
    await tap(day(13));
    await seen(page.getByText(texts.meeting, { exact: true }));

    await tap(page.getByRole('button', { name: new RegExp(`^${texts.meeting}`) }));
    await page.getByText(t.CalenderEvent.UpcomingEvents).waitFor({ state: 'hidden' });
    await tap(page.getByRole('button', { name: t.Accessibility.back, exact: true }).first());
    await tap(page.getByRole('button', { name: new RegExp(`^${texts.exercise}`) }));
    await page.getByText(t.CalenderEvent.UpcomingEvents).waitFor({ state: 'hidden' });
    const asked = await standin.requests('programs/topics/:uuid/', 'GET');
    if (asked.length !== 1) throw new Error(`topic requests: ${asked.length}`);
  });

  test(`Calendar (${language}): a failed day shows one toast and the empty state`, async ({
    page,
    open,
    standin,
  }) => {
    await standin.call('today', { day: TODAY });
    await open({ language });
    await openCalendar(page, language);
    await standin.fail('GET', 'day-events/:date/', 500, { detail: 'Down.' }, 1);
    await tap(page.getByRole('button', { name: dayName(language, 20), exact: true }));
    await seen(page.getByText('Down.'));
    if ((await page.getByText('Down.').count()) !== 1) throw new Error('more than one toast');
    await seen(page.getByText(t.Main.noData, { exact: true }));
  });
}
