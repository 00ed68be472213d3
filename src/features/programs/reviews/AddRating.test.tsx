import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { delayPath, failPath, receivedRequests } from '../../../../standin/testing';
import { MEETING_IDS } from '../../../../standin/seed/meetings';
import { PROGRAM } from '../../../../standin/seed/programs';
import type { LanguageCode } from '../../../core/i18n';
import { bottomSheet } from '../../../overlays/BottomSheetComponent';
import { loadingOver, renderRoute, settleHomePage } from '../../../test/render';
import { isAlertShown } from '../../gamification/overlays/CelebrationOverlay';
import { openRatingSheet } from './openRatingSheet';

// The shared mock never closes; this one draws a sheet while presented and reports each close.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../../../test/closingBottomSheet')>(
      '../../../test/closingBottomSheet',
    )
    .closingBottomSheet(),
);

const REVIEWS = 'reviews/';
const AWARD = 'gamification/points/award/';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// A tap that lands while an overlay is up: assistive technology no longer sees the button, a
// finger that was faster than the overlay still reaches it.
const pressThrough = (name: string) =>
  fireEvent.press(screen.getByText(name, { includeHiddenElements: true }));
const starSelection = (names: readonly string[]) =>
  names.map((name) => screen.getByRole('button', { name }).props.accessibilityState?.selected);
const reviews = () => receivedRequests(REVIEWS, 'POST').map((r) => r.body);
const awards = () => receivedRequests(AWARD, 'POST').map((r) => r.body);

const EN_STARS = ['Unacceptable', 'Poor', 'Fair', 'Good', 'Excellent'] as const;

type Opening = { type: 'program' | 'supportmeeting'; id: string; lang?: LanguageCode };

async function mount(lang: LanguageCode = 'en') {
  renderRoute('HomePage', { signedInAs: 'sara@nuvra.test', lang });
  await settleHomePage();
}

function open({ type, id }: Opening) {
  const refetch = jest.fn();
  act(() => {
    openRatingSheet(
      type === 'program'
        ? { type, id, rate: 0, refetch }
        : {
            type,
            id,
            rate: 0,
            refetch,
            isMeeting: true,
            meetingDetails: { host: 'Dr. Salma', name: 'Breathing and calm' },
          },
    );
  });
  return refetch;
}

const opinionBox = () => screen.getByPlaceholderText('Enter your feedback here...');

describe('the rating sheet', () => {
  // A chain or a load that ends just after the last check still lands inside act.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

  it.each([
    ['en', 'Rate your experience', ['Unacceptable', 'Poor', 'Fair', 'Good', 'Excellent']],
    ['ar', 'قيم تجربتك', ['غير مقبول', 'ضعيف', 'مقبول', 'جيد', 'ممتاز']],
  ] as const)('in %s captions each number of stars', async (lang, prompt, captions) => {
    await mount(lang);
    open({ type: 'program', id: PROGRAM.calm });
    expect(screen.getByText(prompt)).toBeTruthy();
    for (const [index, caption] of captions.entries()) {
      press(caption);
      expect(screen.getByText(caption)).toBeTruthy();
      expect(starSelection(captions)).toEqual(captions.map((_, i) => i <= index));
    }
    // Back down: the star under the finger sets the number, also below the current one.
    press(captions[1]);
    expect(starSelection(captions)).toEqual([true, true, false, false, false]);
    expect(screen.queryByText(prompt)).toBeNull();
  });

  it('words a meeting with its name and host', async () => {
    await mount();
    open({ type: 'supportmeeting', id: MEETING_IDS.bare });
    expect(screen.getByText('How was your meeting?')).toBeTruthy();
    expect(screen.getByText('Breathing and calm Presented by Dr. Salma')).toBeTruthy();
    expect(screen.queryByText('How was your experience with Nuvra?')).toBeNull();
  });

  it('without a star warns and sends nothing', async () => {
    await mount();
    open({ type: 'program', id: PROGRAM.calm });
    press('Send');
    expect(await screen.findByText('Please select a rating for the experience')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(reviews()).toEqual([]);
  });

  it('without an item shows the fixed English guard text, in Arabic too, and sends nothing', async () => {
    await mount('ar');
    open({ type: 'program', id: '' });
    press('جيد');
    press('إرسال');
    expect(
      await screen.findByText('Type, ID, and rate are required for review submission'),
    ).toBeTruthy();
    expect(reviews()).toEqual([]);
  });

  it('sends the review, then the award, celebrates and on collect closes the sheet and reloads once', async () => {
    await mount();
    const refetch = open({ type: 'program', id: PROGRAM.calm });
    press('Good');
    fireEvent.changeText(opinionBox(), 'Main.search');
    press('Send');
    expect(await screen.findByText('You’ve earned 50 new points')).toBeTruthy();
    expect(reviews()).toEqual([
      { service: 'program', uuid: PROGRAM.calm, rating: 4, text: 'Main.search' },
    ]);
    expect(awards()).toEqual([
      { action_code: 'COMPLETE_PROGRAM', content_type: 'program', object_uuid: PROGRAM.calm },
    ]);
    press('Collect Points');
    expect(refetch.mock.calls).toEqual([[true]]);
    expect(isAlertShown()).toBe(false);
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
  });

  it('after a failed review keeps the stars and the text and sends again', async () => {
    failPath('POST', REVIEWS, { status: 400, body: { detail: 'Not now.' }, times: 1 });
    await mount();
    open({ type: 'program', id: PROGRAM.calm });
    press('Fair');
    fireEvent.changeText(opinionBox(), 'كان مفيداً');
    press('Send');
    expect(await screen.findByText('Not now.')).toBeTruthy();
    await loadingOver();
    expect(awards()).toEqual([]);
    expect(starSelection(EN_STARS)).toEqual([true, true, true, false, false]);
    expect(opinionBox().props.value).toBe('كان مفيداً');
    press('Send');
    expect(await screen.findByText('You’ve earned 50 new points')).toBeTruthy();
    expect(reviews()).toHaveLength(2);
  });

  it('after a failed award sends the review again, then the award', async () => {
    failPath('POST', AWARD, { status: 500, body: { detail: 'Award refused.' }, times: 1 });
    await mount();
    open({ type: 'supportmeeting', id: MEETING_IDS.bare });
    press('Excellent');
    press('Send');
    expect(await screen.findByText('Award refused.')).toBeTruthy();
    expect(screen.getAllByText('Award refused.')).toHaveLength(1);
    await loadingOver();
    press('Send');
    expect(await screen.findByText(/You’ve earned/)).toBeTruthy();
    expect(reviews()).toHaveLength(2);
    expect(awards()).toEqual([
      {
        action_code: 'ATTEND_MEETING',
        content_type: 'supportmeeting',
        object_uuid: MEETING_IDS.bare,
      },
      {
        action_code: 'ATTEND_MEETING',
        content_type: 'supportmeeting',
        object_uuid: MEETING_IDS.bare,
      },
    ]);
  });

  it('ignores presses from the first one until the chain ends: one review, one award', async () => {
    delayPath('POST', AWARD, 400);
    await mount();
    open({ type: 'program', id: PROGRAM.calm });
    press('Good');
    press('Send');
    await waitFor(() => expect(reviews()).toHaveLength(1));
    pressThrough('Send');
    pressThrough('Send');
    expect(await screen.findByText('You’ve earned 50 new points')).toBeTruthy();
    expect(reviews()).toHaveLength(1);
    expect(awards()).toHaveLength(1);
  });

  it('closed mid-chain, its collect leaves the other sheets open and still reloads once', async () => {
    delayPath('POST', AWARD, 400);
    await mount();
    act(() => void bottomSheet.show({ content: <Text>sheet underneath</Text> }));
    const refetch = open({ type: 'program', id: PROGRAM.calm });
    press('Good');
    press('Send');
    await waitFor(() => expect(reviews()).toHaveLength(1));
    act(() => bottomSheet.hide());
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    expect(await screen.findByText('You’ve earned 50 new points')).toBeTruthy();
    press('Collect Points');
    expect(screen.getByText('sheet underneath')).toBeTruthy();
    expect(refetch.mock.calls).toEqual([[true]]);
  });

  it('sends a program review and then a meeting review in one run, each with its own fields', async () => {
    await mount();
    open({ type: 'program', id: PROGRAM.calm });
    press('Poor');
    press('Send');
    await screen.findByText(/You’ve earned/);
    press('Collect Points');
    open({ type: 'supportmeeting', id: MEETING_IDS.bare });
    press('Excellent');
    fireEvent.changeText(opinionBox(), 'Thank you');
    press('Send');
    await screen.findByText(/You’ve earned/);
    expect(reviews()).toEqual([
      { service: 'program', uuid: PROGRAM.calm, rating: 2, text: '' },
      { service: 'supportmeeting', uuid: MEETING_IDS.bare, rating: 5, text: 'Thank you' },
    ]);
  });
});
