// A member's topics through the stand-in, in Arabic and English: a session opens, a questionnaire is
// answered with one refusal on the way, its points are collected and the next topic opens; an
// exercise with a follow-up is saved as a draft, reopened under the draft notice, saved for good,
// its points collected, and the program page is back. The program page is opened by route.
import type { Page } from 'playwright-core';

import { PROGRAM, seedPrograms, type SeedTopic } from '../standin/seed/programs';
import { seen, swipeTo, tap, typeInto } from './finger';
import { openRoute, screenshot, test } from './harness';
import { signInHome } from './roads';
import { TABLES, type Lang } from './signIn';

/**
 * The tests read names, questions and options from the seed, so a reworded seed needs no change
 * here. What they do rely on is its structure: topic ids, and the order of questions and options.
 */
const PROGRAMS = seedPrograms();
const programOf = (uuid: string) => PROGRAMS.find((program) => program.uuid === uuid);
/**
 * Searches every session of every program, since a topic's id alone does not lead to its session.
 * An unknown id gives `undefined`, which the tests turn into 'seed changed'.
 */
const topicOf = (uuid: string): SeedTopic | undefined =>
  PROGRAMS.flatMap((program) => program.sessions.flatMap((session) => session.topics)).find(
    (topic) => topic.uuid === uuid,
  );

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Needs a signed-in member. The route receives only the id and the joined flag, and the progress
 * text confirms that the joined view is the one that opened.
 */
async function openJoined(page: Page, lang: Lang, uuid: string) {
  await openRoute(page, 'ProgramDetails', { item: { uuid, is_user_joined: true } });
  await seen(page.getByText(TABLES[lang].Programs.progress, { exact: true }));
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
    // Taken by position, so the seed must keep these five kinds in this order; the steps below
    // answer them one after another.
    const [short, long, checklist, choice, slider] = questionnaire.questions;
    await open({ language: lang });
    await signInHome(page, lang, 'sara@nuvra.test');
    await openJoined(page, lang, PROGRAM.steady);
    // The pattern is tied to the start only, because the row's accessible name may go on after the
    // session's name, where an exact match would fail.
    await tap(page.getByRole('button', { name: new RegExp(`^${steady.sessions[0].name[lang]}`) }));
    await tap(button(page, questionnaire.name[lang]));
    await seen(page.getByText(short.text[lang]));
    const field = page.getByPlaceholder(short.placeholder?.[lang] ?? t.Programs.enterYourAnswer);
    // Two characters are too few: Next shows the minimum length message and the question stays.
    // The four of 'calm' get through.
    await typeInto(field, 'ok');
    await tap(button(page, t.Programs.next));
    await seen(page.getByText(t.Validation.shortAnswerMinLength));
    await typeInto(field, 'calm');
    // Each move waits for its question: a press during the fade does nothing.
    await tap(button(page, t.Programs.next));
    await seen(page.getByText(long.text[lang]));
    // Nothing is typed for the long question, so this also shows that it can be passed empty.
    await tap(button(page, t.Programs.next));
    await seen(page.getByText(checklist.text[lang]));
    await tap(page.getByRole('checkbox', { name: checklist.options?.[0].text[lang] }));
    await tap(button(page, t.Programs.next));
    await seen(page.getByText(choice.text[lang]));
    await tap(page.getByRole('radio', { name: choice.options?.[0].text[lang] }));
    await tap(button(page, t.Programs.next));
    await seen(page.getByText(slider.text[lang]));
    // The slider is left where it stands. As the last question it is closed with Save, where the
    // earlier ones had Next.
    await tap(button(page, t.Programs.save));
    await tap(button(page, t.Main.collect));
    await page.getByText(short.text[lang]).waitFor({ state: 'hidden' });
    const opened = button(page, next.name[lang]);
    await seen(opened);
    // A locked topic's row is visible too, so seeing it is not enough. `isDisabled()` reads the
    // state once, after the row has shown.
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
    // `last` is used only here: the third question must exist for the field index used after
    // reopening to make sense.
    if (!exercise || !choice?.options || !branch || !last) throw new Error('seed changed');
    // Runs twice from the program page, first on an untouched exercise and then on the draft, so
    // both openings take the same path.
    const openExercise = async () => {
      await tap(page.getByRole('tab', { name: new RegExp(`^${t.Programs.Exercises}`) }));
      await tap(button(page, exercise.name[lang]));
      await tap(button(page, t.Programs.startExercise));
      await seen(page.getByText(choice.text[lang]));
    };
    await open({ language: lang });
    await signInHome(page, lang, 'sara@nuvra.test');
    await openJoined(page, lang, PROGRAM.roots);
    await openExercise();
    await tap(page.getByRole('radio', { name: choice.options[0].text[lang] }));
    // The follow-up question appears once the first option is chosen, and its answer goes into the
    // first field with the general placeholder.
    await seen(page.getByText(branch.text[lang]));
    await typeInto(page.getByPlaceholder(t.Programs.enterYourAnswer).first(), '9pm');
    await tap(button(page, t.Programs.draft));
    await seen(page.getByText(t.Programs.draftSend));
    await openExercise();
    await seen(page.getByText(t.Programs.submittedDraftMsg));
    await screenshot(page, `program-exercise-draft-${lang}`);
    // Indexes start at 0, so this is the third field with that placeholder, and the follow-up's
    // field counts as the first. The draft must therefore come back with its option still chosen;
    // without the follow-up the later fields would move up by one.
    await swipeTo(page.getByPlaceholder(t.Programs.enterYourAnswer).nth(2));
    await typeInto(page.getByPlaceholder(t.Programs.enterYourAnswer).nth(2), 'A walk after dinner');
    await swipeTo(button(page, t.Programs.save));
    await tap(button(page, t.Programs.save));
    await tap(button(page, t.Main.collect));
    // The progress text belongs to the joined program page, so seeing it shows that the exercise
    // has closed.
    await seen(page.getByText(t.Programs.progress, { exact: true }));
  });
}
