// A member's topics through the stand-in, in Arabic and English: a session opens, a questionnaire is
// answered with one refusal on the way, its points are collected and the next topic opens; an
// exercise with a follow-up is saved as a draft, reopened under the draft notice, saved for good,
// its points collected, and the program page is back. The program page is opened by route.
import type { Page } from 'playwright-core';

import { PROGRAM, seedPrograms, type SeedTopic } from '../standin/seed/programs';
import { openRoute, screenshot, test } from './harness';
import { signInHome } from './roads';
import { TABLES, type Lang } from './signIn';

const PROGRAMS = seedPrograms();
const programOf = (uuid: string) => PROGRAMS.find((program) => program.uuid === uuid);
const topicOf = (uuid: string): SeedTopic | undefined =>
  PROGRAMS.flatMap((program) => program.sessions.flatMap((session) => session.topics)).find(
    (topic) => topic.uuid === uuid,
  );

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openJoined(page: Page, lang: Lang, uuid: string) {
  await openRoute(page, 'ProgramDetails', { item: { uuid, is_user_joined: true } });
  await page.getByText(TABLES[lang].Programs.progress, { exact: true }).waitFor();
}

for (const lang of ['en', 'ar'] as const) {
  const t = TABLES[lang];

  test(`program topics, ${lang}: a questionnaire answered, its points collected`, async ({
    page,
    open,
  }) => {
    const steady = programOf(PROGRAM.steady);
    const questionnaire = topicOf(`${PROGRAM.steady}-t2`);
    const next = topicOf(`${PROGRAM.steady}-t3`);
    if (!steady || !questionnaire?.questions || !next) throw new Error('seed changed');
    const [short, long, checklist, choice, slider] = questionnaire.questions;
    await open({ language: lang });
    await signInHome(page, lang, 'sara@nuvra.test');
    await openJoined(page, lang, PROGRAM.steady);
    await page
      .getByRole('button', { name: new RegExp(`^${steady.sessions[0].name[lang]}`) })
      .click();
    await button(page, questionnaire.name[lang]).click();
    await page.getByText(short.text[lang]).waitFor();
    const field = page.getByPlaceholder(short.placeholder?.[lang] ?? t.Programs.enterYourAnswer);
    await field.fill('ok');
    await button(page, t.Programs.next).click();
    await page.getByText(t.Validation.shortAnswerMinLength).waitFor();
    await field.fill('calm');
    // Each move waits for its question: a press during the fade does nothing.
    await button(page, t.Programs.next).click();
    await page.getByText(long.text[lang]).waitFor();
    await button(page, t.Programs.next).click();
    await page.getByText(checklist.text[lang]).waitFor();
    await page.getByRole('checkbox', { name: checklist.options?.[0].text[lang] }).click();
    await button(page, t.Programs.next).click();
    await page.getByText(choice.text[lang]).waitFor();
    await page.getByRole('radio', { name: choice.options?.[0].text[lang] }).click();
    await button(page, t.Programs.next).click();
    await page.getByText(slider.text[lang]).waitFor();
    await button(page, t.Programs.save).click();
    await button(page, t.Main.collect).click();
    await page.getByText(short.text[lang]).waitFor({ state: 'hidden' });
    const opened = button(page, next.name[lang]);
    await opened.waitFor();
    if (await opened.isDisabled()) throw new Error('the next topic did not open');
    await screenshot(page, `program-topic-next-${lang}`);
  });

  test(`program topics, ${lang}: an exercise drafted, reopened and saved`, async ({
    page,
    open,
  }) => {
    const exercise = topicOf(`${PROGRAM.roots}-t3`);
    const choice = exercise?.questions?.[0];
    const branch = choice?.options?.[0].branch?.[0];
    const last = exercise?.questions?.[2];
    if (!exercise || !choice?.options || !branch || !last) throw new Error('seed changed');
    const openExercise = async () => {
      await page.getByRole('tab', { name: new RegExp(`^${t.Programs.Exercises}`) }).click();
      await button(page, exercise.name[lang]).click();
      await button(page, t.Programs.startExercise).click();
      await page.getByText(choice.text[lang]).waitFor();
    };
    await open({ language: lang });
    await signInHome(page, lang, 'sara@nuvra.test');
    await openJoined(page, lang, PROGRAM.roots);
    await openExercise();
    await page.getByRole('radio', { name: choice.options[0].text[lang] }).click();
    await page.getByText(branch.text[lang]).waitFor();
    await page.getByPlaceholder(t.Programs.enterYourAnswer).first().fill('9pm');
    await button(page, t.Programs.draft).click();
    await page.getByText(t.Programs.draftSend).waitFor();
    await openExercise();
    await page.getByText(t.Programs.submittedDraftMsg).waitFor();
    await screenshot(page, `program-exercise-draft-${lang}`);
    await page.getByPlaceholder(t.Programs.enterYourAnswer).nth(2).fill('A walk after dinner');
    await button(page, t.Programs.save).click();
    await button(page, t.Main.collect).click();
    await page.getByText(t.Programs.progress, { exact: true }).waitFor();
  });
}
