import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PROGRAM } from '../../../../standin/seed/programs';
import { delayPath, failPath, receivedRequests } from '../../../../standin/testing';
import { bottomSheet } from '../../../overlays/BottomSheetComponent';
import { loadingOver, renderRoute } from '../../../test/render';
import { ShowVideo } from '../video/ShowVideo';

jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../../../test/closingBottomSheet')>(
      '../../../test/closingBottomSheet',
    )
    .closingBottomSheet(),
);

// The whole app runs under test; a busy machine needs more than the default waits.
const SLOW = { timeout: 10000 };
jest.setTimeout(60000);

const SUBMIT = 'programs/topics/:uuid/submit/';
const AWARD = 'gamification/points/award/';
const JOINED = 'my-programs/:uuid/';
const r = PROGRAM.roots;
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const submits = () => receivedRequests(SUBMIT, 'POST').map((q) => q.body);
const awards = () => receivedRequests(AWARD, 'POST').map((q) => q.body);

async function openSession(session: RegExp) {
  renderRoute('ProgramDetails', {
    params: { item: { uuid: r, is_user_joined: true } },
    signedInAs: 'sara@nuvra.test',
  });
  await screen.findByRole('tab', { name: /^Exercise/ }, SLOW);
  press(session);
}

/** "Choosing a goal": a required choice without options, then a required short answer. */
async function answerGoal(goal: string) {
  await openSession(/^Building new habits/);
  press('Choosing a goal');
  expect(await screen.findByText('Pick your goal', {}, SLOW)).toBeTruthy();
  press('Next');
  fireEvent.changeText(await screen.findByPlaceholderText('Enter your answer ...', {}, SLOW), goal);
}

describe('a member’s sessions', () => {
  it('show figures, open rows tinted by kind and locked rows disabled', async () => {
    await openSession(/^Staying on track/);
    expect(screen.getByRole('button', { name: /^Staying on track/ })).toBeExpanded();
    expect(screen.getByRole('button', { name: 'Emergency plan' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Urge scale' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Urge scale' }));
    expect(receivedRequests('programs/topics/:uuid/')).toEqual([]);
  });

  it('save a questionnaire, celebrate its points and reload the program on collect', async () => {
    await answerGoal('Run');
    press('Save');
    expect(await screen.findByText(/new points/, {}, SLOW)).toBeTruthy();
    expect(submits()).toEqual([
      {
        answers: [
          { question_uuid: `${r}-t8-q1`, value: '' },
          { question_uuid: `${r}-t8-q2`, value: 'Run' },
        ],
        started_at: expect.any(String),
      },
    ]);
    expect(awards()).toEqual([
      { action_code: 'SUBMIT_QUESTIONNAIRE', content_type: 'topic', object_uuid: `${r}-t8` },
    ]);
    const reloads = receivedRequests(JOINED).length;
    press('Collect Points');
    await waitFor(() => expect(receivedRequests(JOINED)).toHaveLength(reloads + 1), SLOW);
    await waitFor(() => expect(screen.queryByText('Pick your goal')).toBeNull(), SLOW);
    await loadingOver(SLOW.timeout);
  });

  it('tell a questionnaire saved again today apart: no points, a plain success', async () => {
    await openSession(/^Building new habits/);
    press('Daily review');
    fireEvent.changeText(
      await screen.findByPlaceholderText('Enter your answer ...', {}, SLOW),
      'A calm walk',
    );
    press('Next');
    await screen.findByText('Did you keep your plan?', {}, SLOW);
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    press('Save');
    expect(await screen.findByText('Sent Successfully', {}, SLOW)).toBeTruthy();
    expect(submits()).toHaveLength(1);
    expect(awards()).toEqual([]);
  });

  it.each([
    ['a failed submission', SUBMIT, 2, 1],
    ['a failed award', AWARD, 2, 2],
  ])('after %s, the sheet keeps the answers and Save sends again', async (_, path, sent, asked) => {
    await answerGoal('Run');
    failPath('POST', path, { status: 500, body: { detail: 'Try later' }, times: 1 });
    press('Save');
    expect(await screen.findByText('Try later', {}, SLOW)).toBeTruthy();
    await loadingOver(SLOW.timeout);
    expect(screen.getByDisplayValue('Run')).toBeTruthy();
    press('Save');
    expect(await screen.findByText(/new points/, {}, SLOW)).toBeTruthy();
    expect(submits()).toHaveLength(sent);
    expect(awards()).toHaveLength(asked);
  });

  it('send one submission for a double press, and award it even when the sheet closed meanwhile', async () => {
    await answerGoal('Run');
    delayPath('POST', SUBMIT, 200);
    press('Save');
    // A fast second tap reaches the button through the loading overlay that the first one raised.
    fireEvent.press(screen.getByText('Save', { includeHiddenElements: true }));
    act(() => bottomSheet.hide());
    expect(await screen.findByText(/new points/, {}, SLOW)).toBeTruthy();
    expect(submits()).toHaveLength(1);
    expect(awards()).toHaveLength(1);
    press('Collect Points');
    await loadingOver(SLOW.timeout);
    press('Choosing a goal');
    expect(await screen.findByText('Pick your goal', {}, SLOW)).toBeTruthy();
  });

  it('send an empty list for a questionnaire of optional questions left blank', async () => {
    await openSession(/^Building new habits/);
    press('A quiet moment');
    expect(await screen.findByText(/^What helps you rest/, {}, SLOW)).toBeTruthy();
    press('Save');
    expect(await screen.findByText(/new points/, {}, SLOW)).toBeTruthy();
    expect(submits()).toEqual([{ answers: [], started_at: expect.any(String) }]);
    const reloads = receivedRequests(JOINED).length;
    press('Collect Points');
    await waitFor(() => expect(screen.queryByText(/^What helps you rest/)).toBeNull(), SLOW);
    await waitFor(() => expect(receivedRequests(JOINED)).toHaveLength(reloads + 1), SLOW);
    await loadingOver(SLOW.timeout);
  });

  it('open one sheet for a double tap on a row, and none under an open sheet', async () => {
    await openSession(/^Building new habits/);
    delayPath('GET', 'programs/topics/:uuid/', 200);
    press('Choosing a goal');
    fireEvent.press(screen.getByText('Choosing a goal', { includeHiddenElements: true }));
    expect(await screen.findByText('Pick your goal', {}, SLOW)).toBeTruthy();
    fireEvent.press(screen.getByText('Daily review', { includeHiddenElements: true }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(receivedRequests('programs/topics/:uuid/')).toHaveLength(1);
    expect(screen.getAllByText('Pick your goal')).toHaveLength(1);
  });

  it('open a video topic at its saved position, with one fetch of its record', async () => {
    renderRoute('ProgramDetails', {
      params: { item: { uuid: PROGRAM.steady, is_user_joined: true } },
      signedInAs: 'sara@nuvra.test',
    });
    await screen.findByRole('tab', { name: /^Exercise/ }, SLOW);
    press(/^Understanding the urge/);
    press('Welcome');
    await waitFor(() => expect(screen.UNSAFE_queryByType(ShowVideo)).toBeTruthy(), SLOW);
    expect(screen.UNSAFE_getByType(ShowVideo).props.route.params).toEqual({
      topicID: `${PROGRAM.steady}-t1`,
      path: expect.stringContaining('http'),
      time: 3,
      title: 'Welcome',
    });
    expect(receivedRequests('programs/topics/:uuid/')).toHaveLength(1);
  });
});
