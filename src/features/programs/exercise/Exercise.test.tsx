import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PROGRAM } from '../../../../standin/seed/programs';
import { receivedRequests } from '../../../../standin/testing';
import { renderRoute } from '../../../test/render';

// The whole app runs under test; a busy machine needs more than the default waits.
const SLOW = { timeout: 10000 };
jest.setTimeout(60000);

const SUBMIT = 'programs/topics/:uuid/submit/';
const AWARD = 'gamification/points/award/';
const t3 = `${PROGRAM.roots}-t3`;
/**
 * Looks the button up at once without waiting, so the screen holding it must already be shown.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the bodies from the backend's record, so a save refused on the device leaves no entry
 * here.
 */
const submits = () =>
  receivedRequests(SUBMIT, 'POST').map((q) => q.body as { answers: unknown[]; is_draft: boolean });
const awards = () => receivedRequests(AWARD, 'POST');
/**
 * Queried afresh on each use, because choosing an option adds fields and shifts the positions.
 */
const fields = () => screen.getAllByPlaceholderText('Enter your answer ...');

/**
 * Starts from the program page and ends on the form, passing through the summary. Its first wait
 * also lets it run again after a draft has closed the form.
 */
async function openMapOfTriggers() {
  await screen.findByRole('tab', { name: /^Exercise/ }, SLOW);
  fireEvent.press(screen.getByRole('tab', { name: /^Exercise/ }));
  fireEvent.press(await screen.findByRole('button', { name: 'Map of triggers' }, SLOW));
  expect(await screen.findByText('Exercise Instructions', {}, SLOW)).toBeTruthy();
  expect(screen.getByText('1. Find a quiet place.')).toBeTruthy();
  press('Start Exercise');
  await screen.findByText('When is the urge strongest?', {}, SLOW);
}

function openProgram() {
  renderRoute('ProgramDetails', {
    params: { item: { uuid: PROGRAM.roots, is_user_joined: true } },
    signedInAs: 'sara@nuvra.test',
  });
}

describe('an exercise', () => {
  it('shows a choice’s follow-ups right below it, and a refused draft leaves Save final', async () => {
    openProgram();
    await openMapOfTriggers();
    fireEvent.press(screen.getByRole('radio', { name: 'In the evening' }));
    expect(await screen.findByText('At what hour?')).toBeTruthy();
    const [hour] = fields();
    // Two letters, one short of the minimum of three, so even a draft is refused.
    fireEvent.changeText(hour, 'ab');
    press('Save as draft');
    expect(
      await screen.findByText('Short answer must be at least 3 letters', {}, SLOW),
    ).toBeTruthy();
    // The refusal came before any request was sent.
    expect(submits()).toEqual([]);
    // The complaint is now about missing answers, a check the draft press did not raise; this
    // shows that the earlier press left no draft mode behind.
    press('Save');
    expect(await screen.findByText('Please answer all questions', {}, SLOW)).toBeTruthy();
    fireEvent.changeText(fields()[0], '9pm');
    // Index 0 is the follow-up's field and index 2 belongs to q3. Index 1 stays blank, and the
    // expected body has no entry for it.
    fireEvent.changeText(fields()[2], 'A walk after dinner');
    press('Save');
    expect(await screen.findByText(/new points/, {}, SLOW)).toBeTruthy();
    // The follow-up's answer comes straight after its parent's, and a choice carries an
    // option_uuid where written answers carry a value.
    expect(submits()).toEqual([
      {
        answers: [
          { question_uuid: `${t3}-q1`, option_uuid: `${t3}-q1-o1` },
          { question_uuid: `${t3}-q1-b1`, value: '9pm' },
          { question_uuid: `${t3}-q3`, value: 'A walk after dinner' },
        ],
        started_at: expect.any(String),
        is_draft: false,
      },
    ]);
    expect(awards().map((a) => a.body)).toEqual([
      { action_code: 'SUBMIT_EXERCISE', content_type: 'topic', object_uuid: t3 },
    ]);
    press('Collect Points');
    expect(await screen.findByRole('tab', { name: /^Exercise/ }, SLOW)).toBeTruthy();
  });

  it('saves a draft, restores it under the notice, and earns points once on the final save', async () => {
    openProgram();
    await openMapOfTriggers();
    fireEvent.press(screen.getByRole('radio', { name: 'In the evening' }));
    fireEvent.changeText(
      (await screen.findAllByPlaceholderText('Enter your answer ...'))[0],
      '9pm',
    );
    press('Save as draft');
    expect(await screen.findByText(/saved as a draft/, {}, SLOW)).toBeTruthy();
    // Opening it again proves that the draft closed the form and that the answers come back from
    // the backend.
    await openMapOfTriggers();
    expect(screen.getByText(/Draft answers have been uploaded/)).toBeTruthy();
    expect(screen.getByDisplayValue('9pm')).toBeTruthy();
    fireEvent.changeText(fields()[2], 'A walk after dinner');
    press('Save');
    expect(await screen.findByText(/new points/, {}, SLOW)).toBeTruthy();
    // Two submissions, the draft first, yet a single award: the draft earned nothing.
    expect(submits().map((s) => s.is_draft)).toEqual([true, false]);
    await waitFor(() => expect(awards()).toHaveLength(1));
  });
});
