/*
 * Drives the meeting page through its route as different signed-in users and checks both what is
 * drawn and which requests were sent. Most cases go through `open`, which renders the page and
 * waits for its first load, then press controls with `tap`. Request counts are running totals
 * within a test, so the load made by `open` is part of the later numbers. The PDF fetch is
 * replaced by a mock, while failures of the backend are set up per path with `failPath`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MEETING_IDS } from '../../../../standin/seed/meetings';
import { failPath, receivedRequests } from '../../../../standin/testing';
import { fetchPdf } from '../../../core/api/files/pdfCache';
import { loadingOver, renderRoute } from '../../../test/render';

// Jest hoists this call above the imports, so the screen's code receives the mock too. The bare
// `jest.fn()` returns undefined until a test gives it a result.
jest.mock('../../../core/api/files/pdfCache', () => ({ fetchPdf: jest.fn() }));
const fakeFetch = jest.mocked(fetchPdf);

const DETAIL = 'support-meetings/:uuid/';
const JOIN = 'support-meetings/:uuid/join/';

/**
 * Waits for the Details tab, whose label depends on `lang`, so it suits just those cases where the
 * first load succeeds.
 */
async function open(email: string, meetingId: string, lang: 'en' | 'ar' = 'en') {
  renderRoute('MeetingDetails', { signedInAs: email, lang, params: { meetingId } });
  // The screen's code arrives on first opening.
  await screen.findByRole('tab', { name: lang === 'en' ? 'Details' : 'تفاصيل' }, { timeout: 5000 });
  // Fixes the starting point for later counts: one load of the details so far.
  expect(receivedRequests(DETAIL, 'GET')).toHaveLength(1);
}

/**
 * `getByRole` throws when no element or more than one matches, so each tap also checks that the
 * control is there exactly once.
 */
const tap = (role: 'button' | 'tab', name: string | RegExp) =>
  fireEvent.press(screen.getByRole(role, { name }));

// Screens load their code on first opening; a busy machine needs more than the default.
jest.setTimeout(15000);

describe('MeetingDetails', () => {
  it('joins a free meeting, and Continue reloads the page into Attend', async () => {
    await open('khaled@nuvra.test', MEETING_IDS.freeOpen);
    expect(screen.getByText('Coping with everyday anxiety')).toBeTruthy();
    expect(screen.getByText('Experience +8')).toBeTruthy();
    expect(screen.getByText('Psychologist')).toBeTruthy();
    expect(screen.getByText('12 Participants')).toBeTruthy();
    expect(screen.getByText('Plan the week ahead')).toBeTruthy();

    tap('button', 'Join');
    const card = await screen.findByLabelText('Joined Successfully');
    expect(receivedRequests(JOIN, 'POST')).toHaveLength(1);
    expect(receivedRequests(JOIN, 'POST')[0].body).toEqual({});
    // The search is limited to the card, so a button elsewhere on the page can't satisfy it.
    fireEvent.press(within(card).getByRole('button', { name: 'Continue' }));
    expect(await screen.findByRole('button', { name: 'Attend Meeting' })).toBeTruthy();
    // One load from `open` and one caused by Continue.
    expect(receivedRequests(DETAIL, 'GET')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Join' })).toBeNull();
    // The count was 12 before the join; 13 shows that the page draws the reloaded answer.
    expect(screen.getByText('13 Participants')).toBeTruthy();
  });

  // Both cases use the same full meeting, so the different messages come from the user: the gender
  // check is reported ahead of the lack of places.
  it.each([
    [
      'a woman under review gets the toast only',
      'reem@nuvra.test',
      MEETING_IDS.freeFull,
      'Gender verification is under review',
    ],
    [
      'a full free meeting says so',
      'khaled@nuvra.test',
      MEETING_IDS.freeFull,
      'This meeting is full and cannot accept more participants',
    ],
  ])('%s, and sends no join', async (_, email, meetingId, message) => {
    await open(email, meetingId);
    tap('button', 'Join');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(receivedRequests(JOIN)).toHaveLength(0);
  });

  it('sends an unverified woman to her profile through the verification alert, in Arabic', async () => {
    await open('sara@nuvra.test', MEETING_IDS.freeOpen, 'ar');
    tap('button', 'انضمام');
    const dialog = await screen.findByLabelText('لم يتم التحقق');
    fireEvent.press(within(dialog).getByRole('button', { name: 'الذهاب للتحقق' }));
    expect(await screen.findByText('الاسم المستعار', {}, { timeout: 5000 })).toBeTruthy();
    // The dialog may still be on screen when the profile's text appears, so its removal is awaited
    // separately.
    await waitFor(() => expect(screen.queryByLabelText('لم يتم التحقق')).toBeNull(), {
      timeout: 3000,
    });
    expect(receivedRequests(JOIN)).toHaveLength(0);
  });

  it('shows the plans card for a paid meeting without a plan; its button opens Plans', async () => {
    await open('khaled@nuvra.test', MEETING_IDS.paid);
    expect(screen.getByText('Requires a monthly subscription')).toBeTruthy();
    tap('button', 'Join');
    const card = await screen.findByLabelText('You are not subscribed to any plan');
    fireEvent.press(within(card).getByRole('button', { name: 'Go to Subscription Plans' }));
    expect(await screen.findByRole('radio', { name: 'Basic Plan' })).toBeTruthy();
    expect(receivedRequests(JOIN)).toHaveLength(0);
  });

  it('joins a paid meeting directly for a plan holder', async () => {
    await open('noura@nuvra.test', MEETING_IDS.paid);
    tap('button', 'Join');
    expect(await screen.findByLabelText('Joined Successfully')).toBeTruthy();
    expect(receivedRequests(JOIN, 'POST')).toHaveLength(1);
  });

  it('shows a refused join in one toast and offers Join again', async () => {
    // `times: 1` limits the refusal to the first join, which lets the second tap succeed.
    failPath('POST', JOIN, { status: 400, body: { detail: 'Not now.' }, times: 1 });
    await open('khaled@nuvra.test', MEETING_IDS.freeOpen);
    tap('button', 'Join');
    expect(await screen.findByText('Not now.')).toBeTruthy();
    // The second tap has to wait until the loading state of the refused join has ended.
    await loadingOver();
    expect(screen.queryByLabelText('Joined Successfully')).toBeNull();
    tap('button', 'Join');
    await screen.findByLabelText('Joined Successfully');
    // The refused request counts as well: one refused, one accepted.
    expect(receivedRequests(JOIN, 'POST')).toHaveLength(2);
  });

  it('after a failed first load shows one error toast, the back button and a way to load again', async () => {
    failPath('GET', DETAIL, { status: 500, body: { detail: 'Down.' }, times: 1 });
    // `open` can't be used here, since it waits for a tab that doesn't appear after a failed load.
    renderRoute('MeetingDetails', {
      signedInAs: 'khaled@nuvra.test',
      params: { meetingId: MEETING_IDS.freeOpen },
    });
    expect(await screen.findByText('Down.', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    tap('button', 'Something wrong, Please try again');
    expect(await screen.findByRole('tab', { name: 'Details' }, { timeout: 5000 })).toBeTruthy();
    // The failed load and the retry make two.
    expect(receivedRequests(DETAIL, 'GET')).toHaveLength(2);
  });

  it('offers neither Join nor Attend when the link is ""', async () => {
    await open('khaled@nuvra.test', MEETING_IDS.noLink);
    expect(screen.getByText('Meeting without a link yet')).toBeTruthy();
    // The pattern is unanchored, so it also covers the longer label "Attend Meeting".
    expect(screen.queryByRole('button', { name: /Join|Attend/ })).toBeNull();
  });

  it('draws absent objectives as nothing and no attachments as "No data"', async () => {
    await open('khaled@nuvra.test', MEETING_IDS.bare);
    // A string must match the whole text, so a number inside a longer text, such as "12
    // Participants", wouldn't count as a hit.
    expect(screen.queryByText('1')).toBeNull();
    tap('tab', 'Attachments');
    expect(await screen.findByText('No data')).toBeTruthy();
  });

  it('greys the attachments of a meeting not joined: the type, no view or download', async () => {
    // The same meeting is opened by another user in the next test, where it counts as joined; what
    // differs is the user, not the attachments.
    await open('sara@nuvra.test', MEETING_IDS.joinedWithMaterials);
    tap('tab', 'Attachments');
    expect(await screen.findByText('Breathing guide')).toBeTruthy();
    expect(screen.getAllByText('PDF')).toHaveLength(2);
    // Anchored at the start because these labels continue with the attachment's title, as in "View
    // Breathing guide".
    expect(screen.queryByRole('button', { name: /^View|^Download/ })).toBeNull();
  });

  it('opens an attachment of a joined meeting, drops its file on leaving and comes back on Details', async () => {
    const release = jest.fn();
    // The mock supplies a ready `uri`, so no file is downloaded, and its own `release`, whose
    // calls can be counted.
    fakeFetch.mockResolvedValue({ uri: 'blob:guide', release });
    await open('khaled@nuvra.test', MEETING_IDS.joinedWithMaterials);
    expect(screen.getByRole('button', { name: 'Attend Meeting' })).toBeTruthy();
    tap('tab', 'Attachments');
    expect(screen.getByRole('tab', { name: 'Attachments' }).props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    expect(screen.getByRole('button', { name: 'Download Notes 1/2 ../session' })).toBeTruthy();
    tap('button', 'View Breathing guide');
    expect(await screen.findByText('Breathing guide')).toBeTruthy();
    // Just the end of the address is compared, which leaves the test independent of the host that
    // serves the media.
    expect(fakeFetch).toHaveBeenCalledWith(expect.stringMatching(/\/media\/breathing-guide\.pdf$/));
    tap('button', 'Go back');
    // Returning to the page loads the details again, the second request after the one in `open`.
    await waitFor(() => expect(receivedRequests(DETAIL, 'GET')).toHaveLength(2));
    // Exactly one call: none would leave the file held after leaving the viewer, and two would
    // release it twice.
    expect(release).toHaveBeenCalledTimes(1);
    const details = await screen.findByRole('tab', { name: 'Details' });
    expect(details.props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
    // Gives updates still pending 60 ms of real time inside `act`, so they land before the test
    // ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  });
});
