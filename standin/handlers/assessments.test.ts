/*
 * Drives the questionnaire endpoints over HTTP as one signed-in user and checks scoring, refusal
 * of incomplete answers, and the paged history. Each test first fetches a form, builds answers
 * from the uuids it returned, and posts them back. The server's state is shared between requests:
 * the history test counts on an untouched seeded history for its test, while the health-check
 * submissions add nothing to any history.
 */
import { findUserByEmail } from '../auth';
import { signInAs } from '../testing';

const BASE = 'http://127.0.0.1:8787/en/api/';

/**
 * Signs in for each request and parses the reply as JSON whatever its status, so refusals can be
 * inspected too. A body left undefined is not sent.
 */
async function call(path: string, init: { method?: string; body?: unknown } = {}) {
  const { access } = signInAs('lina@nuvra.test');
  const response = await fetch(`${BASE}${path}`, {
    method: init.method ?? 'GET',
    headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: response.status, body: await response.json() };
}

type Form = { questions: { uuid: string; options: { uuid: string }[] }[] };

/**
 * `pickOption` receives the question's position and returns the position of the option to choose.
 * It must stay within that question's options, or reading `uuid` throws.
 */
const answering = (form: Form, pickOption: (index: number) => number) => ({
  started_at: new Date().toISOString(),
  answers: form.questions.map((q, i) => ({
    question_uuid: q.uuid,
    option_uuid: q.options[pickOption(i)].uuid,
  })),
});

describe('health check scoring', () => {
  // The mixed row takes the second option for the first two questions and the third for the rest,
  // which lands between the two extremes and exercises rounding.
  it.each([
    ['all lowest', () => 0, 0, 'Stable'],
    ['mixed', (i: number) => (i < 2 ? 1 : 2), 53, 'Needs attention'],
    ['all highest', () => 3, 100, 'Needs support'],
  ])('%s answers reach their level', async (_name, pickOption, total, label) => {
    const { body: form } = await call('health-check-form/');
    const { status, body } = await call('health-check-form/', {
      method: 'POST',
      body: answering(form, pickOption),
    });
    expect(status).toBe(200);
    expect(body.total_score).toBe(total);
    expect(body.score_level.label_en).toBe(label);
    // Reads the user record directly instead of through the API, so the handlers have to run in
    // the same process as the test.
    expect(findUserByEmail('lina@nuvra.test')?.profile.has_submitted_health_check).toBe(true);
  });

  it('refuses a submission that leaves a question out', async () => {
    const { body: form } = await call('health-check-form/');
    const partial = answering(form, () => 0);
    // The remaining answers are still valid, so only the rule on the number of answers can cause
    // the refusal.
    partial.answers.pop();
    const { status, body } = await call('health-check-form/', { method: 'POST', body: partial });
    expect(status).toBe(400);
    expect(body.answers).toHaveLength(1);
  });
});

describe('mental-health test history', () => {
  it('pages the seeded history and puts a new take first', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) => call(`mental-health-assessments/mood-check/results/?page=${page}`)),
    );
    // Ten, ten and five make 25 seeded entries; an earlier submission to this test would turn the
    // last page into six.
    expect(pages.map((p) => p.body.results.length)).toEqual([10, 10, 5]);
    expect(pages.map((p) => p.body.links.next !== null)).toEqual([true, true, false]);

    const { body: details } = await call('mental-health-assessments/mood-check/');
    await call('mental-health-assessments/mood-check/submit/', {
      method: 'POST',
      body: answering(details, () => 3),
    });
    const { body: first } = await call('mental-health-assessments/mood-check/results/?page=1');
    expect(first.results[0]).toMatchObject({ total_score: 100 });
    // The new take makes 26 entries, which still fit on three pages of ten.
    expect(first.meta.total_pages).toBe(3);
  });
});
