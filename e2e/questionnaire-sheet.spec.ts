// A questionnaire sheet in Arabic and English, reached from More → My Programs: a quick double tap
// on its row opens one sheet; a questionnaire whose questions are all optional, saved blank, is
// sent with an empty answer list, its points are collected and no copy of it stays on screen.
import { PROGRAM, seedPrograms } from '../standin/seed/programs';
import { seen, swipeTo, tap } from './finger';
import { test } from './harness';
import { signInHome } from './roads';
import { openTab, TABLES } from './signIn';

const ROOTS = seedPrograms().find((p) => p.uuid === PROGRAM.roots);
const SESSION = ROOTS?.sessions[1];
const QUIET = SESSION?.topics.find((topic) => topic.uuid === `${PROGRAM.roots}-t5`);
const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

for (const lang of ['en', 'ar'] as const) {
  const t = TABLES[lang];

  test(`questionnaire sheet, ${lang}: one sheet per double tap, a blank save is sent`, async ({
    page,
    open,
    standin,
  }) => {
    const question = QUIET?.questions?.[0];
    if (!ROOTS || !SESSION || !QUIET || !question) throw new Error('seed changed');
    await open({ language: lang });
    await signInHome(page, lang, 'sara@nuvra.test');
    await openTab(page, lang, 'morePage');
    await tap(page.getByRole('button', { name: t.More.myPrograms, exact: true }));
    await tap(page.getByRole('button', { name: ROOTS.name[lang], exact: true }));
    await tap(page.getByRole('button', { name: new RegExp(`^${literal(SESSION.name[lang])}`) }));

    const row = page.getByRole('button', { name: QUIET.name[lang], exact: true });
    await swipeTo(row);
    const box = await row.boundingBox();
    if (!box) throw new Error('no row');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { clickCount: 2 });
    const asked = page.getByText(new RegExp(`^${literal(question.text[lang])}`));
    await seen(asked);
    await page.waitForTimeout(600);
    const sheets = await asked.count();
    if (sheets !== 1) throw new Error(`${sheets} sheets open`);
    const fetched = await standin.requests('programs/topics/:uuid/', 'GET');
    if (fetched.length !== 1) throw new Error(`the topic was fetched ${fetched.length} times`);

    await tap(page.getByRole('button', { name: t.Programs.save, exact: true }));
    await tap(page.getByRole('button', { name: t.Main.collect, exact: true }));
    await asked.waitFor({ state: 'detached' });
    const sent = (await standin.requests('programs/topics/:uuid/submit/', 'POST')) as {
      body: { answers: unknown[] };
    }[];
    if (sent.length !== 1 || sent[0].body.answers.length !== 0) {
      throw new Error(`sent ${JSON.stringify(sent.map((s) => s.body))}`);
    }
    await swipeTo(row);
  });
}
