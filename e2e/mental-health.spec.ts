// The mental-health tests: in English a woman reads the catalogue, takes a test a question at a time
// and sees her score, retakes it from a clean form and continues home; in Arabic she scrolls a
// test's history through its three pages (rows numbered across them) and opens a past result.
import type { Page } from 'playwright-core';

import { HISTORY_SCORES, mentalHealthTests, type SeedTest } from '../standin/seed/assessments';
import { lookup } from '../src/core/i18n/lookup';
import { seen, tap } from './finger';
import { openRoute, screenshot, test } from './harness';
import { signIn, TABLES, type Lang } from './signIn';

/**
 * Built once and shared, because the history test finds a card's position by object identity in
 * this array.
 */
const TESTS = mentalHealthTests();
/**
 * The cast hides a miss: an unknown uuid gives undefined and breaks at the first property read.
 */
const byUuid = (uuid: string) => TESTS.find((t) => t.uuid === uuid) as SeedTest;
/**
 * Picks the first level whose upper bound reaches the total, so the levels must be in ascending
 * order. With bounds of, say, 30, 60 and 100, a total of 60 gets the second level and 61 the
 * third; anything above the final bound falls back to the last level.
 */
const levelOf = (t: SeedTest, total: number) =>
  t.levels.find((l) => total <= l.upTo) ?? t.levels[t.levels.length - 1];

async function openCatalogue(page: Page, lang: Lang) {
  await signIn(page, lang, 'sara@nuvra.test');
  await seen(page.getByText(TABLES[lang].HomePage.home, { exact: true }).first());
  await openRoute(page, 'MentalHealthTest');
  await seen(page.getByText(TABLES[lang].MentalHealthTest.mentalHealthTitle, { exact: true }));
}

/** Answers every question with the option at `choices[i]`, checking counter and percentage. */
async function takeTest(page: Page, form: SeedTest, choices: number[]) {
  const count = form.questions.length;
  // choices needs one entry per question, each an index into that question's options. The texts
  // are read in English, so this helper suits only an English run.
  for (const [i, question] of form.questions.entries()) {
    await seen(page.getByText(question.text.en, { exact: true }));
    await seen(page.getByText(lookup('en', 'Programs.currentQuestion', { question: i + 1 })));
    await seen(page.getByText(lookup('en', 'Programs.totalQuestions', { total: count })));
    // The percentage counts the question on screen as done and rounds down: four questions show
    // 25, 50, 75 and 100, while three would show 33, 66 and 100.
    await seen(page.getByText(`${Math.floor(((i + 1) / count) * 100)}%`, { exact: true }));
    await tap(page.getByRole('radio', { name: question.options[choices[i]].text.en }));
    // Only the last question offers Save, and pressing it submits the form; the earlier ones offer
    // Next.
    const key = i === count - 1 ? 'HealthForm.save' : 'HealthForm.next';
    await tap(page.getByRole('button', { name: lookup('en', key), exact: true }));
  }
}

/**
 * total is the final percentage, not the sum of option scores; the expected level and its
 * description are derived from it through levelOf.
 */
async function seeResult(page: Page, lang: Lang, total: number, t: SeedTest) {
  const level = levelOf(t, total);
  // The screens below stay drawn on the web; the result is the newest.
  const texts = [TABLES[lang].HealthFormResults.total, String(total), level.label[lang]];
  for (const text of [...texts, level.description[lang]]) {
    await seen(page.getByText(text, { exact: true }).last());
  }
}

test('mental-health test taken, retaken from a clean form, then home (en)', async ({
  page,
  open,
  standin,
}) => {
  const en = TABLES.en;
  await open({ language: 'en' });
  await openCatalogue(page, 'en');
  for (const t of TESTS) {
    const card = page.getByRole('button', { name: t.name.en, exact: true });
    // Searching inside the card ties each duration and question count to its own test, as two
    // tests may share a figure.
    await seen(
      card.getByText(lookup('en', 'MentalHealthTest.minutes', { time: t.durationMinutes })),
    );
    await seen(
      card.getByText(lookup('en', 'MentalHealthTest.questions', { count: t.questions.length })),
    );
  }
  await screenshot(page, 'mental-health-catalogue-en');

  const stress = byUuid('stress-scale');
  await tap(page.getByRole('button', { name: stress.name.en, exact: true }));
  await seen(page.getByText(stress.name.en, { exact: true }).last());
  // Options score 0 to 3: 8 of 12 is 67 per cent.
  await takeTest(page, stress, [1, 2, 3, 2]);
  // 8 / 12 is 66.7, and the score is rounded to the nearest whole number, unlike the progress
  // figure, which is cut down.
  await seeResult(page, 'en', 67, stress);
  await screenshot(page, 'mental-health-result-en');

  await tap(page.getByRole('button', { name: en.MentalHealth.retest, exact: true }));
  await seen(page.getByText(stress.questions[0].text.en, { exact: true }));
  await seen(page.getByText(stress.name.en, { exact: true }).last());
  // count() does not wait, so it must follow the sight of the first question; on a form not yet
  // drawn it would find no radios and pass.
  if (await page.getByRole('radio', { checked: true }).count()) {
    throw new Error('the retest form starts with an answer chosen');
  }
  // Choosing option 0 throughout differs from the first attempt at every question, so an answer
  // carried over would show in the submission checked below.
  await takeTest(page, stress, [0, 0, 0, 0]);
  await seeResult(page, 'en', 0, stress);
  await tap(page.getByRole('button', { name: en.Programs.continue, exact: true }));
  await seen(page.getByText(en.HomePage.home, { exact: true }).first());

  const sent = (await standin.requests('mental-health-assessments/:uuid/submit/')) as {
    body: { answers: { option_uuid: string }[] };
  }[];
  // The second entry is the retake. Optional chaining leaves undefined when it is missing, so the
  // check below reports the submissions instead of crashing.
  const second = sent[1]?.body.answers.map((a) => a.option_uuid);
  if (
    sent.length !== 2 ||
    second?.join() !== stress.questions.map((q) => q.options[0].uuid).join()
  ) {
    throw new Error(`unexpected submissions ${JSON.stringify(sent.map((s) => s.body))}`);
  }
});

test('mental-health history scrolled through three pages, a past result opened (ar)', async ({
  page,
  open,
  standin,
}) => {
  const ar = TABLES.ar;
  await open({ language: 'ar' });
  await openCatalogue(page, 'ar');
  const mood = byUuid('mood-check');
  // Every card has a button of this name, so it is picked by position, which relies on the
  // catalogue keeping the order of TESTS. indexOf works because byUuid returns the very object
  // held in that array.
  await tap(
    page
      .getByRole('button', { name: ar.MentalHealth.viewHealthRecord, exact: true })
      .nth(TESTS.indexOf(mood)),
  );
  await seen(page.getByText(ar.History.history, { exact: true }));

  const scores = HISTORY_SCORES[mood.uuid];
  // Rows are numbered from 1 and scores from 0, so row 1 reads scores[0]. The accessible name
  // joins number, level and score, so one exact match checks all three.
  const row = (n: number) => {
    const total = scores[n - 1];
    const examScore = lookup('ar', 'History.examScore', { total });
    return page.getByRole('button', {
      name: `${n} ${levelOf(mood, total).label.ar} ${examScore}`,
      exact: true,
    });
  };
  await seen(row(1));
  // Wheel down over the list, a page at a time, until the last row stands in the window.
  const last = row(scores.length);
  const list = await page.getByTestId('history-list').boundingBox();
  // Puts the pointer just inside the list's top corner so that the wheel scrolls it.
  await page.mouse.move((list?.x ?? 0) + 50, (list?.y ?? 0) + 100);
  // count() comes first because boundingBox() waits for a missing element, and the last row is not
  // drawn until its page has loaded. The row counts as in view when its bottom edge is within the
  // window height.
  const lastInView = async () => {
    const box = (await last.count()) ? await last.boundingBox() : null;
    return box !== null && box.y + box.height <= (page.viewportSize()?.height ?? 0);
  };
  // Capped at 40 turns of 400 pixels, so a list that stops loading ends the loop rather than
  // hanging; the check after it tells success from running out.
  for (let turn = 0; turn < 40 && !(await lastInView()); turn += 1) {
    await page.mouse.wheel(0, 400);
    // Lets a page load finish before the next turn; it passes at once when no overlay is shown.
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
  }
  await seen(last);
  if (!(await lastInView())) throw new Error('row 25 never scrolled into view');
  await screenshot(page, 'mental-health-history-ar');
  const pages = (await standin.requests('mental-health-assessments/:uuid/results/')).map(
    (r) => (r as { query?: Record<string, string> }).query?.page,
  );
  // Each page must be asked for once and in order, so the rows cannot come from a repeated load.
  if (pages.join() !== '1,2,3') throw new Error(`history pages asked: ${pages.join()}`);

  await tap(last);
  await seeResult(page, 'ar', scores[scores.length - 1], mood);
  await seen(page.getByRole('button', { name: ar.Accessibility.back, exact: true }));
  // Checked after the back button is seen, since count() would also give 0 on a screen not yet
  // drawn.
  if (await page.getByRole('button', { name: ar.MentalHealth.retest }).count()) {
    throw new Error('a past result offers a retest');
  }
});
