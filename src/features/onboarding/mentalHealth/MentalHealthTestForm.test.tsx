/*
 * Takes whole tests through the form and the result screen, using the seeded "stress-scale" test
 * as the source of the expected questions and options. `takeTest` waits for each question by its
 * text before it answers, so it also checks their order. The cases cover a repeated take, a test
 * with a single question and a load that fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { json, route } from '../../../../standin/route';
import { mentalHealthTests } from '../../../../standin/seed/assessments';
import { failPath, receivedRequests, standinServer } from '../../../../standin/testing';
import { navigationRef } from '../../../app/navigation/MainStack';
import { loadingOver, renderRoute, settleHomePage } from '../../../test/render';

/**
 * The `!` only quiets the type check: if the seed lacks this uuid, the next line throws as the
 * file loads.
 */
const STRESS = mentalHealthTests().find((t) => t.uuid === 'stress-scale')!;
const QUESTIONS = STRESS.questions.map((q) => q.text.en);
const DETAILS = 'mental-health-assessments/:uuid/';
const SUBMIT = 'mental-health-assessments/:uuid/submit/';
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

function openStress() {
  renderRoute('MentalHealthTestForm', {
    params: { uuid: 'stress-scale', title: 'Stress scale' },
    signedInAs: 'sara@nuvra.test',
  });
}

/** Answers every question with the option at `choice` and saves. */
async function takeTest(choice: number) {
  // With 4 questions the percentages are 25, 50, 75 and 100: the question on screen already
  // counts.
  for (const [step, question] of QUESTIONS.entries()) {
    await screen.findByText(question);
    expect(screen.getByText(`${Math.floor(((step + 1) / QUESTIONS.length) * 100)}%`)).toBeTruthy();
    // Only one question is drawn at a time, so `choice` indexes its options alone.
    fireEvent.press(screen.getAllByRole('radio')[choice]);
    // The last step offers Save instead of Next, so its press ends the take.
    press(step < QUESTIONS.length - 1 ? 'Next' : 'Save');
  }
}

/**
 * Only the part of the sent body that the test reads.
 */
type Body = { answers: { option_uuid: string }[] };

describe('a mental-health test', () => {
  it('is taken a question at a time and shows its score; Retest starts afresh', async () => {
    openStress();
    expect(await screen.findByText('Question 1 ')).toBeTruthy();
    expect(screen.getByText(' of 4')).toBeTruthy();
    // Option 3 on every question gives the top score, 100.
    await takeTest(3);
    expect(await screen.findByText('Severe')).toBeTruthy();
    expect(screen.getByText('100')).toBeTruthy();

    press('Retest');
    await screen.findByText(QUESTIONS[0]);
    expect(screen.getByText('Stress scale')).toBeTruthy();
    // The seeded questions are the same in both takes, so a kept answer would show as a checked
    // radio.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    // Retest leaves neither the result nor the first form below the new one.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'MentalHealthTestForm',
    ]);
    await takeTest(0);
    expect(await screen.findByText('Minimal')).toBeTruthy();

    const bodies = receivedRequests(SUBMIT, 'POST').map((r) => r.body as Body);
    expect(bodies).toHaveLength(2);
    // The second body holds the first option of each question and nothing from the first take.
    expect(bodies[1].answers.map((a) => a.option_uuid)).toEqual(
      STRESS.questions.map((q) => q.options[0].uuid),
    );
    // The second take read the questions from the cache.
    expect(receivedRequests(DETAILS, 'GET')).toHaveLength(1);

    press('Continue');
    // Continue clears the stack, so there is no way back to the result.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['HomePage']);
    await settleHomePage();
  });

  it('with one question shows 1 of 1, 100 %, Save and no way back', async () => {
    // Answers in the server's field names, with one question that has one option.
    standinServer.use(
      route('GET', DETAILS, () =>
        json({
          name_en: 'One',
          name_ar: 'واحد',
          questions: [
            {
              uuid: 'only',
              question_content: { question_type: 'MULTIPLE_CHOICE', content_en: 'Only question' },
              options: [{ uuid: 'yes', content_en: 'Yes' }],
            },
          ],
        }),
      ),
    );
    openStress();
    await screen.findByText('Only question');
    expect(screen.getByText(' of 1')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    // Previous is drawn on the first question too, but disabled.
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
  });

  it('shows a failed load once and asks nothing more', async () => {
    // Without `times` the failure is not limited to one request, so a repeated load would show in
    // the count below.
    failPath('GET', DETAILS, { status: 500, body: { detail: 'Not now' } });
    openStress();
    expect(await screen.findByText('Not now')).toBeTruthy();
    await loadingOver();
    // The heading comes from the route parameters, so it is there although the load failed.
    expect(screen.getByText('Stress scale')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await waitFor(() => expect(receivedRequests(DETAILS, 'GET')).toHaveLength(1));
  });
});
