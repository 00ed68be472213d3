// The first-run road: a seeded user who has not done the health check logs in, swipes through the
// onboarding deck of their audience, answers the health check, sees the score and level, passes the
// set-up screen and lands on the home page. One audience in Arabic, the other in English.
import type { Page } from 'playwright-core';

import { healthCheck } from '../standin/seed/assessments';
import { seen, tap } from './finger';
import { test } from './harness';
import { signIn } from './signIn';

const TEXTS = {
  en: {
    next: 'Next',
    start: 'Start Now',
    formNext: 'Next',
    save: 'Save',
    continue: 'Continue',
    setup: 'Just a moment for your best experience!',
    home: 'Community',
  },
  ar: {
    next: 'التالي',
    start: 'إبدأ الآن',
    formNext: 'التالي',
    save: 'حفظ',
    continue: 'الاستمرار',
    setup: 'ثــــواني ونجــــهــزلك افضل بيئة',
    home: 'المجتمع',
  },
};

type Lang = keyof typeof TEXTS;

/** Drags across the middle of the deck toward the next page: leftwards in English, rightwards in Arabic. */
async function swipeForward(page: Page, lang: Lang) {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const [from, to] = lang === 'en' ? [width * 0.8, width * 0.2] : [width * 0.2, width * 0.8];
  await page.mouse.move(from, height * 0.15);
  await page.mouse.down();
  await page.mouse.move((from + to) / 2, height * 0.15, { steps: 5 });
  await page.mouse.move(to, height * 0.15, { steps: 5 });
  await page.mouse.up();
}

const ROADS = [
  {
    lang: 'ar',
    email: 'omar@nuvra.test',
    first: 'التعافي يبدأ من هنا',
    second: 'تم استخدامه من قِبَل أكثر من',
  },
  {
    lang: 'en',
    email: 'lina@nuvra.test',
    first: 'Welcome to Nuvra',
    second: 'Follow your progress every day and reach specialists whenever you need them.',
  },
] as const;

for (const road of ROADS) {
  test(`first run of ${road.email} in ${road.lang}: onboarding, health check, result, set-up, home`, async ({
    page,
    open,
    standin,
  }) => {
    const t = TEXTS[road.lang];
    await open({ language: road.lang });
    await signIn(page, road.lang, road.email);

    await seen(page.getByText(road.first, { exact: true }));
    await swipeForward(page, road.lang);
    await seen(page.getByText(road.second, { exact: true }));
    await swipeForward(page, road.lang);
    await tap(page.getByRole('button', { name: t.next, exact: true }));

    await tap(page.getByRole('button', { name: t.start, exact: true }));
    const questions = healthCheck().questions;
    for (const [index, question] of questions.entries()) {
      await seen(page.getByText(question.text[road.lang], { exact: true }));
      await tap(page.getByRole('radio', { name: question.options[0].text[road.lang] }));
      const last = index === questions.length - 1;
      await tap(page.getByRole('button', { name: last ? t.save : t.formNext, exact: true }));
    }

    const level = healthCheck().levels[0].label[road.lang];
    await seen(page.getByText(level, { exact: true }));
    await seen(page.getByText('0', { exact: true }));
    await tap(page.getByRole('button', { name: t.continue, exact: true }));
    await seen(page.getByText(t.setup, { exact: true }));
    await seen(page.getByRole('tab', { name: t.home, exact: true }), { timeout: 10_000 });

    const sent = (await standin.requests('health-check-form/', 'POST')) as {
      body: { answers: unknown[]; started_at: string };
    }[];
    if (sent.length !== 1 || sent[0].body.answers.length !== questions.length) {
      throw new Error(`the health check was sent ${sent.length} times`);
    }
  });
}
