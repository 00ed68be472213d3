import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';

import { json, route } from '../../../../standin/route';
import { failPath, receivedRequests, standinServer } from '../../../../standin/testing';
import { navigationRef } from '../../../app/navigation/MainStack';
import { clearCache } from '../../../core/api/cache';
import { lookup } from '../../../core/i18n/lookup';
import { bottomSheet } from '../../../overlays/BottomSheetComponent';
import { loadingOver, renderRoute, settleHomePage } from '../../../test/render';

// The shared mock never closes; this one draws a sheet while presented and reports each close.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../../../test/closingBottomSheet')>(
      '../../../test/closingBottomSheet',
    )
    .closingBottomSheet(),
);

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const currentRoute = () => navigationRef.getCurrentRoute();
const topRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
};
const meetingPrompt = () => screen.queryByText('How was your meeting?');

async function openHome(email: string, lang: 'en' | 'ar' = 'en') {
  renderRoute('HomePage', { signedInAs: email, lang });
  // An unrated last meeting opens the rating sheet at once, which hides the home beneath it.
  await screen.findByText(
    lang === 'en' ? 'Our Services' : 'خدماتنا',
    { includeHiddenElements: true },
    { timeout: 4000 },
  );
  await settleHomePage();
}

async function switchTab(name: string) {
  await loadingOver();
  fireEvent.press(screen.getByRole('tab', { name }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

describe('the home dashboard', () => {
  // A chain or a load that ends just after the last check still lands inside act.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

  it('shows the streak account every card, its shortcuts and its counters', async () => {
    await openHome('sara@nuvra.test');
    ['Calendar', 'Gamification', 'Mihrab', 'Leaderboard'].forEach((name) =>
      expect(button(name)).toBeTruthy(),
    );
    expect(screen.getByText('Daily Check-in Streak')).toBeTruthy();
    expect(button('Support Meetings Coping with everyday anxiety')).toBeTruthy();
    expect(button('Self-Recovery Steady Steps')).toBeTruthy();
    expect(button('Self-Recovery Journal')).toBeTruthy();
    expect(button('Start Now')).toBeTruthy();
    expect(screen.getByText('Suggested Programs')).toBeTruthy();
    expect(screen.getAllByText('Joined').length).toBeGreaterThan(0);
    expect(meetingPrompt()).toBeNull();
  });

  it.each([
    [
      'the meeting task opens its meeting',
      'Support Meetings Coping with everyday anxiety',
      'MeetingDetails',
    ],
    ['the program task opens its program', 'Self-Recovery Steady Steps', 'ProgramDetails'],
    ['the leaderboard icon opens the leaderboard', 'Leaderboard', 'LeaderBoard'],
    ['a service opens its list', 'Self-Recovery', 'Programs'],
  ])('%s', async (_, name, target) => {
    await openHome('sara@nuvra.test');
    // By label alone: a task card's caption repeats a service's name.
    fireEvent.press(screen.getByLabelText(name));
    await waitFor(() => expect(topRoute()?.name).toBe(target));
    if (target === 'MeetingDetails') {
      expect(topRoute()?.params).toEqual({ meetingId: '8c2d4e6f-1a3b-4c5d-8e9f-000000000001' });
    }
    // The opened screen's own load may still run: its answers land on an unmounted tree.
    screen.unmount();
  });

  it('does nothing for a task of an unknown kind', async () => {
    await openHome('sara@nuvra.test');
    fireEvent.press(button('Self-Recovery Journal'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(currentRoute()?.name).toBe('Home');
  });

  it('without streak mode shows the calendar and the points counter only', async () => {
    await openHome('khaled@nuvra.test');
    expect(button('Calendar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Gamification' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Leaderboard' })).toBeNull();
    expect(screen.getByText('Points')).toBeTruthy();
    expect(screen.queryByText('Daily Check-in Streak')).toBeNull();
    expect(meetingPrompt()).toBeNull();
  });

  it('a new account sees "-" counters, no tasks, and the rating sheet once per screen life', async () => {
    await openHome('nada@nuvra.test');
    expect(meetingPrompt()).toBeTruthy();
    // Closed without rating; a new load in the same screen life offers no second sheet.
    act(() => bottomSheet.hide());
    await waitFor(() => expect(meetingPrompt()).toBeNull());
    // The sheet hid the home from assistive technology; now it reads again.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: /^Self-Recovery / })).toBeNull();
    await switchTab('Community');
    await switchTab('Nuvra');
    await screen.findByText('Our Services');
    await settleHomePage();
    expect(meetingPrompt()).toBeNull();
  });

  it('after the meeting is rated a new home offers no sheet', async () => {
    await openHome('nada@nuvra.test');
    fireEvent.press(button('Excellent'));
    fireEvent.press(button('Send'));
    fireEvent.press(await screen.findByRole('button', { name: 'Collect Points' }));
    await waitFor(() => expect(meetingPrompt()).toBeNull());
    act(() =>
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomePage' }] })),
    );
    await screen.findByText('Our Services', {}, { timeout: 4000 });
    await settleHomePage();
    expect(meetingPrompt()).toBeNull();
  });

  it('on a return from another tab asks only the four fresh sources again', async () => {
    await openHome('sara@nuvra.test');
    const paths = [
      'programs/recommended/',
      'support-meetings/last-attended/',
      'content/banners/',
      'today-tasks/',
      'daily-check-in/',
      'my-events/',
      'gamification/overall/',
      'gamification/gamification/',
    ];
    const counts = () => paths.map((path) => receivedRequests(path, 'GET').length);
    const before = counts();
    await switchTab('Community');
    await switchTab('Nuvra');
    await screen.findByText('Our Services');
    const asked = counts().map((n, i) => n - before[i]);
    expect(asked).toEqual([0, 1, 0, 1, 0, 0, 1, 1]);
  });

  it('keeps the data of the latest load when an older one answers last', async () => {
    let call = 0;
    standinServer.use(
      route('GET', 'today-tasks/', async () => {
        call += 1;
        const mine = call;
        // The first load's answer comes last.
        if (mine === 1) await new Promise((resolve) => setTimeout(resolve, 300));
        return json({
          has_submitted_daily_check_in: false,
          tasks: [
            { id: 1, uuid: 'm', task_type: 'JOURNAL', name_en: `answer ${mine}`, name_ar: 'x' },
          ],
        });
      }),
    );
    renderRoute('HomePage', { signedInAs: 'khaled@nuvra.test' });
    await waitFor(() => expect(call).toBe(1));
    await switchTab('Community');
    await switchTab('Nuvra');
    await waitFor(() => expect(call).toBe(2));
    await screen.findByText('answer 2', {}, { timeout: 4000 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByText('answer 2')).toBeTruthy();
    expect(screen.queryByText('answer 1')).toBeNull();
    await settleHomePage();
  });

  it.each([
    [
      'a failed source',
      () => failPath('GET', 'gamification/gamification/', { status: 500, body: { detail: 'x' } }),
      'x',
    ],
    [
      'an events answer without its list',
      () => standinServer.use(route('GET', 'my-events/', () => json({}))),
      lookup('en', 'Validation.somethingWrong'),
    ],
  ])('after %s keeps the last data and shows one toast', async (_, breakNextLoad, message) => {
    await openHome('sara@nuvra.test');
    breakNextLoad();
    // As with a new access token, every source is asked for again.
    clearCache();
    await switchTab('Community');
    await switchTab('Nuvra');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getAllByText(message)).toHaveLength(1);
    await screen.findByText('Our Services');
    expect(button('Self-Recovery Steady Steps')).toBeTruthy();
    await settleHomePage();
  });

  it.each([
    ['banners that are [null]', 'content/banners/', [null]],
    [
      'a null task and one of the kind "toString"',
      'today-tasks/',
      {
        has_submitted_daily_check_in: false,
        tasks: [null, { uuid: 't1', task_type: 'toString', name_en: 'Odd kind' }],
      },
    ],
    [
      'recommended programs with a null and a number for a text',
      'programs/recommended/',
      [null, { uuid: 'p9', name_en: 'Kept', description_en: 42, price: { amount: 5 } }],
    ],
  ])('survives %s: the rest of the home stays', async (_, path, answer) => {
    standinServer.use(route('GET', path, () => json(answer)));
    await openHome('sara@nuvra.test');
    expect(screen.getByText('Daily Check-in Streak')).toBeTruthy();
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(screen.queryByText(lookup('en', 'Validation.somethingWrong'))).toBeNull();
    if (path === 'today-tasks/') {
      // The unknown kind is drawn as a program task and opens nothing.
      fireEvent.press(button('Self-Recovery Odd kind'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(currentRoute()?.name).toBe('Home');
    }
    if (path === 'programs/recommended/') expect(screen.getByText('Kept')).toBeTruthy();
  });

  it('shows a failed first load as empty cards with the check-in button and one toast', async () => {
    failPath('GET', 'programs/recommended/', { status: 500, body: { detail: 'x' } });
    renderRoute('HomePage', { signedInAs: 'sara@nuvra.test' });
    await screen.findByText('Our Services', {}, { timeout: 4000 });
    await settleHomePage();
    expect(screen.getAllByText('x')).toHaveLength(1);
    expect(button('Start Now')).toBeTruthy();
    expect(screen.queryByText('Suggested Programs')).toBeNull();
    expect(screen.queryAllByText('-')).toHaveLength(0);
  });
});
