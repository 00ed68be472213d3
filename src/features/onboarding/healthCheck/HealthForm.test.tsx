/*
 * Drives the health check through rendered routes against a test server, checking both what the
 * screen shows and which requests the server received. The cases cover opening from the start
 * screen, answering and correcting, a failed save, and a form that cannot be used. They find a
 * page by its question text, so waiting for that text is what keeps the presses in step with the
 * screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { json, route } from '../../../../standin/route';
import { healthCheck } from '../../../../standin/seed/assessments';
import { failPath, receivedRequests, standinServer } from '../../../../standin/testing';
import { isLoading } from '../../../overlays/LoadingOverlay';
import { toast } from '../../../overlays/Toast';
import { renderRoute } from '../../../test/render';

const LINA = 'lina@nuvra.test';
/**
 * Read from the seed in form order, so the loops below follow the form's length.
 */
const QUESTIONS = healthCheck().questions.map((q) => q.text.en);
const [Q1, Q2] = QUESTIONS;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (option: string) => fireEvent.press(screen.getByRole('radio', { name: option }));

type Body = { answers: { question_uuid: string; option_uuid: string }[]; started_at: string };

describe('the health check', () => {
  it('opens on the form the start button loaded, without asking again', async () => {
    renderRoute('StartHealthForm', { signedInAs: LINA });
    const start = await screen.findByRole('button', { name: 'Start Now' });
    await waitFor(() => expect(start).toBeEnabled());
    fireEvent.press(start);
    expect(await screen.findByText(Q1)).toBeTruthy();
    // One GET for both screens: a second request from the form screen would make this two.
    expect(receivedRequests('health-check-form/', 'GET')).toHaveLength(1);
  });

  it('asks for a choice before moving on, keeps the form order and sends a changed answer', async () => {
    renderRoute('HealthForm', { signedInAs: LINA });
    await screen.findByText(Q1);
    // Taken once the first question is visible, so the form's start time must not lie after it. A
    // start time taken at Save would normally fail the check at the end.
    const shownBy = Date.now();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();

    press('Next');
    expect(await screen.findByText('Please select an option')).toBeTruthy();
    expect(screen.getByText(Q1)).toBeTruthy();

    choose('Rarely or never');
    press('Next');
    await screen.findByText(Q2);
    choose('Very well');
    press('Previous');
    await screen.findByText(Q1);
    choose('Often');
    press('Next');
    await screen.findByText(Q2);
    // The first pass leaves the second question without choosing again, so it also proves that
    // "Very well" survived the trip back. The loop ends on the last question with an answer
    // chosen, ready for Save.
    for (const question of QUESTIONS.slice(2)) {
      press('Next');
      await screen.findByText(question);
      fireEvent.press(screen.getAllByRole('radio')[0]);
    }
    press('Save');

    expect(await screen.findByText('Stable')).toBeTruthy();
    const [sent] = receivedRequests('health-check-form/', 'POST');
    const body = sent.body as Body;
    expect(body.answers.map((a) => a.question_uuid)).toEqual([
      'health-q1',
      'health-q2',
      'health-q3',
      'health-q4',
      'health-q5',
    ]);
    // "Often" replaced "Rarely or never": going back overwrites the answer rather than adding a
    // second one, as the five ids above also show.
    expect(body.answers[0].option_uuid).toBe('health-q1-o3');
    expect(Date.parse(body.started_at)).toBeLessThanOrEqual(shownBy);
  });

  it('keeps every answer after a failed save and sends again', async () => {
    // The failure is used up by one request, so the second Save reaches the normal handler.
    failPath('POST', 'health-check-form/', {
      status: 500,
      body: { detail: 'Try later' },
      times: 1,
    });
    renderRoute('HealthForm', { signedInAs: LINA });
    for (const [step, question] of QUESTIONS.entries()) {
      await screen.findByText(question);
      fireEvent.press(screen.getAllByRole('radio')[0]);
      // With five questions, steps 0 to 3 press Next and step 4 presses Save.
      press(step < QUESTIONS.length - 1 ? 'Next' : 'Save');
    }
    expect(await screen.findByText('Try later')).toBeTruthy();
    // The second press waits until the loading flag is down, so the two saves do not overlap.
    await waitFor(() => expect(isLoading()).toBe(false));
    press('Save');
    expect(await screen.findByText('Stable')).toBeTruthy();
    expect(receivedRequests('health-check-form/', 'POST')).toHaveLength(2);
  });

  it.each([
    [
      'a failed form',
      () => failPath('GET', 'health-check-form/', { status: 503, times: 1 }),
      'A server error occurred, please try again.',
    ],
    [
      'a form without questions',
      () => standinServer.use(route('GET', 'health-check-form/', () => json({ questions: [] }))),
      'No data',
    ],
  ])('%s shows one error toast and loads again on retry', async (_name, arrange, message) => {
    // Spying again on the same method can return the existing mock, so its calls are cleared to
    // keep the previous row out of the count.
    const errorToast = jest.spyOn(toast, 'error').mockClear();
    arrange();
    renderRoute('HealthForm', { signedInAs: LINA });
    const retry = await screen.findByRole('button', { name: 'Something wrong, Please try again' });
    expect(screen.getByText(message)).toBeTruthy();
    expect(errorToast).toHaveBeenCalledTimes(1);
    // The empty-form handler has no limit on its uses, unlike the one-time failure, so it has to
    // go before the retry.
    standinServer.resetHandlers();
    fireEvent.press(retry);
    expect(await screen.findByText(Q1)).toBeTruthy();
    // The empty form arrived as a successful response, so a retry answered by the cache would
    // leave this at one.
    expect(receivedRequests('health-check-form/', 'GET')).toHaveLength(2);
  });
});
