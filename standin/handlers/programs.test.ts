/*
 * Sends HTTP requests to the program routes as a signed-in account and checks the status and JSON
 * they give back. The cases go from listing and filtering, through joining and a member's own
 * list, to saving topic answers as a draft or a final save. Later steps within a test build on
 * earlier ones, such as a topic that opens after a save. Between tests nothing may carry over,
 * since the expected lists hold only the seeded memberships.
 */
import { PROGRAM } from '../seed/programs';
import { SUBJECT_IDS } from '../seed/subjects';
import { signInAs } from '../testing';

const BASE = 'http://127.0.0.1:8787/en/api/';

/** The fields these tests read of the answers they get. */
type Answer = {
  results: { uuid: string }[];
  links: { next: string | null };
  meta: { current_page: number; total_pages: number };
  detail?: string;
  user_progress?: { progress_percentage: number };
  user_financial_aid_status?: { has_request: boolean } | null;
  latest_submission?: { has_submitted_today: boolean };
};

async function call(
  path: string,
  init: { method?: string; body?: unknown; as?: string } = {},
): Promise<{ status: number; body: Answer }> {
  // A call without "as" uses one default account, so the expected lists and topic states below are
  // those seeded for it.
  const { access } = signInAs(init.as ?? 'sara@nuvra.test');
  const response = await fetch(`${BASE}${path}`, {
    method: init.method ?? 'GET',
    headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // The answer is always parsed as JSON, refusals included, so a route with an empty body would
  // fail here before its status could be checked.
  return { status: response.status, body: await response.json() };
}

const uuids = (body: Answer) => body.results.map((p) => p.uuid);

describe('programs catalogue', () => {
  // The last column tells whether a next page is expected. The paid programs number exactly ten,
  // so they fill one page and still have no next link.
  it.each([
    ['every program, first page', '', 10, true],
    ['a search over both languages', '?search=%D8%AC%D8%B3%D9%88%D8%B1', 1, false],
    ['an English search in descriptions', '?search=relapse', 1, false],
    ['paid only', '?is_free=false', 10, false],
    ['any of two subjects', `?subjects=${SUBJECT_IDS.family},${SUBJECT_IDS.sleep}`, 10, true],
  ])('%s', async (_name, query, count, more) => {
    const { body } = await call(`programs/${query}`);
    expect(body.results).toHaveLength(count);
    expect(Boolean(body.links.next)).toBe(more);
  });

  it('ends on the third page', async () => {
    const { body } = await call('programs/?page=3');
    expect(body.meta).toMatchObject({ current_page: 3, total_pages: 3 });
    expect(body.links.next).toBeNull();
  });
});

describe('joining and following', () => {
  it('joins a free program once or twice and refuses a paid one', async () => {
    expect(
      (await call(`programs/${PROGRAM.dawn}/join/`, { method: 'POST', body: {} })).status,
    ).toBe(200);
    // The repeated join must also answer 200: joinProgram keeps a membership that is already
    // there.
    expect(
      (await call(`programs/${PROGRAM.dawn}/join/`, { method: 'POST', body: {} })).status,
    ).toBe(200);
    const paid = await call(`programs/${PROGRAM.reset}/join/`, { method: 'POST', body: {} });
    expect(paid.status).toBe(400);
    expect(paid.body.detail).toMatch(/paid/);
    const { body } = await call(`my-programs/${PROGRAM.dawn}/`);
    expect(body).toMatchObject({ is_user_joined: true, user_progress: { progress_percentage: 0 } });
  });

  it('filters my programs by status; another account follows none', async () => {
    expect(uuids((await call('my-programs/?status=completed')).body)).toEqual([PROGRAM.calm]);
    // The list follows the catalogue's order, not the order of joining. The program joined in the
    // previous test is absent, so this test needs fresh state.
    expect(uuids((await call('my-programs/?status=in_progress')).body)).toEqual([
      PROGRAM.steady,
      PROGRAM.roots,
    ]);
    expect((await call('my-programs/', { as: 'khaled@nuvra.test' })).body.results).toEqual([]);
  });

  it('reports the seeded edge cases of the detail', async () => {
    const roots = (await call(`my-programs/${PROGRAM.roots}/`)).body;
    // A membership with reportsProgress off leaves the key out altogether, which is different from
    // a progress of 0.
    expect(roots.user_progress).toBeUndefined();
    expect((await call(`programs/${PROGRAM.bridge}/`)).body.user_financial_aid_status).toEqual({
      has_request: true,
    });
    expect((await call('programs/program-01/')).body.user_financial_aid_status).toBeNull();
    // This program exists, as the join test shows, but the account is not a member, and
    // "my-programs" answers 404 for that too.
    expect((await call(`my-programs/${PROGRAM.reset}/`)).status).toBe(404);
  });
});

describe('topics', () => {
  const t = (n: number) => `${PROGRAM.steady}-t${n}`;
  const started_at = new Date().toISOString();

  it('opens the next topic and raises the progress after a final save only', async () => {
    expect((await call(`programs/topics/${t(3)}/`)).status).toBe(403);
    // One answer of each shape: a text, a list of options and a single option. The fourth question
    // is required, as the refusal cases further down show.
    const answers = [
      { question_uuid: `${t(2)}-q1`, value: 'calm' },
      { question_uuid: `${t(2)}-q3`, option_uuids: [`${t(2)}-q3-o1`] },
      { question_uuid: `${t(2)}-q4`, option_uuid: `${t(2)}-q4-o1` },
    ];
    const draft = await call(`programs/topics/${t(2)}/submit/`, {
      method: 'POST',
      body: { answers, started_at, is_draft: true },
    });
    expect(draft.status).toBe(201);
    expect((await call(`programs/topics/${t(2)}/`)).body.latest_submission).toEqual({
      answers,
      is_draft: true,
      has_submitted_today: false,
    });
    // The draft was stored, yet it must neither finish the topic nor open the next one.
    expect((await call(`programs/topics/${t(3)}/`)).status).toBe(403);

    // Without is_draft the save is final.
    await call(`programs/topics/${t(2)}/submit/`, {
      method: 'POST',
      body: { answers, started_at },
    });
    expect(
      (await call(`programs/topics/${t(2)}/`)).body.latest_submission?.has_submitted_today,
    ).toBe(true);
    expect((await call(`programs/topics/${t(3)}/`)).status).toBe(200);
    const detail = (await call(`my-programs/${PROGRAM.steady}/`)).body;
    // Progress is rounded down: 2 finished topics of 11, for example, give floor(200 / 11) = 18.
    expect(detail.user_progress?.progress_percentage).toBe(18);
  });

  it('refuses an answer to a question of another topic', async () => {
    const { status } = await call(`programs/topics/${t(2)}/submit/`, {
      method: 'POST',
      body: { answers: [{ question_uuid: `${t(4)}-q1`, value: 'x' }], started_at },
    });
    expect(status).toBe(400);
  });

  const r = (n: number) => `${PROGRAM.roots}-t${n}`;
  it.each([
    ['a blank required text', t(2), [{ question_uuid: `${t(2)}-q1`, value: '  ' }]],
    [
      'a required choice left out',
      t(2),
      [
        { question_uuid: `${t(2)}-q1`, value: 'calm' },
        { question_uuid: `${t(2)}-q3`, option_uuids: [`${t(2)}-q3-o1`] },
      ],
    ],
    [
      'the follow-up of a chosen option left out',
      r(3),
      [{ question_uuid: `${r(3)}-q1`, option_uuid: `${r(3)}-q1-o1` }],
    ],
  ])('refuses a final save with %s, and takes it as a draft', async (_, topic, answers) => {
    // The refused save stores nothing, so the same answers can then go in as a draft, which skips
    // the check on required questions.
    const final = await call(`programs/topics/${topic}/submit/`, {
      method: 'POST',
      body: { answers, started_at },
    });
    expect(final.status).toBe(400);
    const draft = await call(`programs/topics/${topic}/submit/`, {
      method: 'POST',
      body: { answers, started_at, is_draft: true },
    });
    expect(draft.status).toBe(201);
  });

  it('takes an empty final save of optional questions and a choice without options', async () => {
    // The first topic has no required question that blocks an empty list. "as const" keeps each
    // pair a tuple, so the topic stays a string when it is taken apart.
    for (const [topic, answers] of [
      [r(5), []],
      [r(8), [{ question_uuid: `${r(8)}-q2`, value: 'Run' }]],
    ] as const) {
      const { status } = await call(`programs/topics/${topic}/submit/`, {
        method: 'POST',
        body: { answers, started_at },
      });
      expect(status).toBe(201);
    }
  });
});
