// The daily check-in end to end: a user answers today's form one question at a time, saves, and
// walks the reward chain (points celebration, then the freeze and the badge her streak earned) back
// to the home page, with exactly one check-in and one points award reaching the backend.
import type { Page } from 'playwright-core';

import { CHECK_IN_QUESTIONS } from '../standin/seed/gamification';
import { seen, tap, typeInto } from './finger';
import { screenshot, test, type TestContext } from './harness';
import { homeShown, openCheckIn, slideTo } from './roads';
import { TABLES, type Lang } from './signIn';

const question = (uuid: string) => {
  const found = CHECK_IN_QUESTIONS.find((q) => q.uuid === uuid);
  if (!found) throw new Error(`no seeded question ${uuid}`);
  return found;
};
const optionText = (uuid: string, index: number, lang: Lang) =>
  question(uuid).options?.[index]?.text[lang] ?? '';

/** Waits for a question's text, so the fade to it has begun. */
const showsQuestion = (page: Page, uuid: string, lang: Lang) =>
  // The home dashboard underneath asks the same first question in its prompt.
  seen(page.getByText(question(uuid).text[lang], { exact: true }).last());

/** Fails unless the slider's last step label lies after its first in the language's direction. */
async function mirrored(page: Page, first: string, last: string, lang: Lang) {
  const start = await page.getByText(first, { exact: true }).boundingBox();
  const end = await page.getByText(last, { exact: true }).boundingBox();
  if (!start || !end) throw new Error('slider labels not on screen');
  const forward = lang === 'en' ? end.x > start.x : end.x < start.x;
  if (!forward) throw new Error(`the slider's last step is not at the ${lang} reading end`);
}

/** Answers every seeded question as a person would and presses save on the last one. */
async function answerForm(page: Page, lang: Lang) {
  const t = TABLES[lang];
  const next = page.getByRole('button', { name: t.Programs.next, exact: true });

  await showsQuestion(page, 'dc-q1', lang);
  // Moving on without a choice is refused and keeps the question.
  await tap(next);
  await seen(page.getByText(t.Programs.selectOption, { exact: true }));
  await tap(page.getByRole('radio', { name: optionText('dc-q1', 1, lang), exact: true }));
  await tap(next);

  await showsQuestion(page, 'dc-q2', lang);
  // The last step lies at the reading direction's end: right in English, left in Arabic.
  const last = question('dc-q2').options?.length ?? 0;
  await mirrored(page, optionText('dc-q2', 0, lang), optionText('dc-q2', last - 1, lang), lang);
  await slideTo(page, optionText('dc-q2', last - 1, lang));
  await tap(next);

  await showsQuestion(page, 'dc-q3', lang);
  await tap(page.getByRole('checkbox', { name: optionText('dc-q3', 0, lang), exact: true }));
  await tap(page.getByRole('checkbox', { name: optionText('dc-q3', 3, lang), exact: true }));
  await tap(next);

  await showsQuestion(page, 'dc-q4', lang);
  await typeInto(
    page.getByPlaceholder(question('dc-q4').placeholder?.[lang] ?? ''),
    words[lang].day,
  );
  await tap(next);

  await showsQuestion(page, 'dc-q5', lang);
  await typeInto(page.getByPlaceholder(t.Programs.enterYourAnswer), words[lang].grateful);
  await tap(next);

  await showsQuestion(page, 'dc-q6', lang);
  await typeInto(
    page.getByPlaceholder(question('dc-q6').placeholder?.[lang] ?? ''),
    words[lang].plan,
  );
  await tap(page.getByRole('button', { name: t.Programs.save, exact: true }));
}

const words = {
  en: { day: 'Steady', grateful: 'My family', plan: 'Go for a walk after work.' },
  ar: { day: 'هادئ', grateful: 'عائلتي', plan: 'أمشي قليلاً بعد العمل.' },
};

/** Waits for an overlay's texts, keeps a picture of it and presses its collect button. */
async function collect(page: Page, lang: Lang, name: string, texts: string[]) {
  for (const text of texts) await seen(page.getByText(text, { exact: true }));
  await screenshot(page, name);
  await tap(page.getByRole('button', { name: TABLES[lang].Main.collect, exact: true }));
}

/** The backend took one check-in with the given answers and granted its points once. */
async function sentOnce(standin: TestContext['standin'], expected: unknown[]) {
  const checkIns = await standin.requests('daily-check-in/', 'POST');
  if (checkIns.length !== 1) throw new Error(`${checkIns.length} check-ins were sent`);
  const sent = (checkIns[0].body as { answers: unknown[] }).answers;
  if (JSON.stringify(sent) !== JSON.stringify(expected)) {
    throw new Error(`check-in answers were ${JSON.stringify(sent)}`);
  }
  const awards = await standin.requests('gamification/points/award/', 'POST');
  const codes = awards.map((a) => (a.body as { action_code?: string }).action_code);
  if (JSON.stringify(codes) !== JSON.stringify(['SUBMIT_DAILY_CHECK_IN'])) {
    throw new Error(`awards asked for: ${JSON.stringify(codes)}`);
  }
}

const answersSent = (lang: Lang) => [
  { question_uuid: 'dc-q1', option_uuid: 'dc-q1-o2' },
  { question_uuid: 'dc-q2', option_uuid: 'dc-q2-o5' },
  { question_uuid: 'dc-q3', option_uuids: ['dc-q3-o1', 'dc-q3-o4'] },
  { question_uuid: 'dc-q4', value: words[lang].day },
  { question_uuid: 'dc-q5', multi_value: [words[lang].grateful] },
  { question_uuid: 'dc-q6', value: words[lang].plan },
];

test('daily check-in in en: celebration, freeze and badge, then home', async (ctx) => {
  const { page, standin } = ctx;
  const t = TABLES.en;
  // Sara's third day in a row brings a streak freeze and the "Three Steady Days" badge.
  await ctx.open({ language: 'en' });
  await openCheckIn(page, 'en', 'sara@nuvra.test');
  await answerForm(page, 'en');

  await collect(page, 'en', 'daily-check-en-celebration', [
    '+ 10 Points',
    'You’ve earned 10 new points',
  ]);
  await collect(page, 'en', 'daily-check-en-freeze', [
    'You have completed a 3 days streak and have been granted the Freeze ability.',
  ]);
  await collect(page, 'en', 'daily-check-en-streak', [
    'Completing the 3 days!',
    'You have earned a Three Steady Days badge',
    '+1',
    '+15',
    '+5',
  ]);

  // Back home, today's check-in is no longer offered.
  await homeShown(page, 'en');
  await page
    .getByRole('button', { name: t.HomePage.startNow, exact: true })
    .waitFor({ state: 'detached' });
  await sentOnce(standin, answersSent('en'));
});

test('daily check-in in ar: a badge without a freeze', async (ctx) => {
  const { page, standin } = ctx;
  const t = TABLES.ar;
  // Khaled's seventh day wins "A Week of Light"; he already holds a freeze, so none is granted.
  await ctx.open({ language: 'ar' });
  await openCheckIn(page, 'ar', 'khaled@nuvra.test');
  await answerForm(page, 'ar');

  await collect(page, 'ar', 'daily-check-ar-celebration', [
    '+ 10 نقطة',
    'لقد حصلت على 10 نقطة جديدة',
  ]);
  await collect(page, 'ar', 'daily-check-ar-streak', [
    'إكمال سلسة 7 أيام!',
    'حصلت على شارة أسبوع من النور',
    '1+',
    '30+',
    '10+',
  ]);

  // Back home, today's check-in is no longer offered.
  await homeShown(page, 'ar');
  await page
    .getByRole('button', { name: t.HomePage.startNow, exact: true })
    .waitFor({ state: 'detached' });
  await sentOnce(standin, answersSent('ar'));
});
