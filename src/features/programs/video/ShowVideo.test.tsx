/*
 * Drives the video screen through the app's own navigation with a fake player, and reads the saved
 * positions from the requests the test backend received. A test opens the route, lets the player
 * load a length, then reports positions or emits events as a stream would. The app's foreground
 * state is driven by hand as well, through listeners captured before each test. Checks that
 * nothing more was saved first give pending work time to run, since a late extra request would
 * otherwise go unnoticed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, AppState, type AppStateStatus } from 'react-native';

import { VIDEO_TOPIC } from '../../../../standin/seed/videos';
import { delayPath, receivedRequests } from '../../../../standin/testing';
import { navigationRef } from '../../../app/navigation/MainStack';
import { lastPlayer, players, resetPlayers } from '../../../test/fakeVideo';
import { renderRoute } from '../../../test/render';

jest.mock('expo-video', () => jest.requireActual('../../../test/fakeVideo'));

const TOPIC = VIDEO_TOPIC.fresh;
const MASTER = `http://127.0.0.1:8787/media/videos/${TOPIC}/master.m3u8`;

/**
 * Gives the position of each progress save received, so one toEqual checks their number, order and
 * values together.
 */
const saves = () =>
  receivedRequests('programs/video-progress/', 'POST').map(
    (r) => (r.body as { current_time: number }).current_time,
  );
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The mocked addEventListener fills this, so a test changes the app state by calling the listeners
 * itself.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

/**
 * Taken before a spy can replace it: the fade test's mock calls this one, and would call itself if
 * it used Animated.timing.
 */
const timing = Animated.timing;

beforeEach(() => {
  resetPlayers();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener);
    // Removing does nothing, so a listener stays in the array until the next test empties it.
    return { remove: () => undefined };
  });
});
afterEach(() => jest.restoreAllMocks());

async function open(time?: number) {
  // ShowVideo is pushed on top of Login, which gives a leave a screen to return to.
  renderRoute('Login', { signedInAs: 'sara@nuvra.test' });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () =>
    navigationRef.navigate('ShowVideo', { topicID: TOPIC, path: MASTER, time, title: 'Welcome' }),
  );
  await screen.findByText('Welcome');
  // The master's qualities have been read.
  await waitFor(() =>
    expect(receivedRequests(`media/videos/${TOPIC}/master.m3u8`)).toHaveLength(1),
  );
  // A quality change creates another player, so a test that switches must ask for the last one
  // again.
  return lastPlayer();
}

const back = () => fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
const toBackground = () =>
  act(() => appStateListeners.forEach((listener) => listener('background')));

it('starts at the saved place and plays at once', async () => {
  const player = await open(40);
  expect(player.source).toEqual({ uri: MASTER });
  expect(player.play).toHaveBeenCalled();
  // The saved place is applied once the length is known. The time text drops fractions, so 120.4
  // reads 02:00.
  act(() => player.load(120.4));
  expect(player.currentTime).toBe(40);
  expect(screen.getByText('00:40/ 02:00')).toBeOnTheScreen();
});

it('starts from 0 without a saved place and draws no slider before the length is known', async () => {
  const player = await open();
  expect(screen.queryByLabelText('Video position')).toBeNull();
  // An infinite length counts as unknown, so it must not bring up the slider either.
  act(() => player.load(Infinity));
  expect(screen.queryByLabelText('Video position')).toBeNull();
  expect(player.currentTime).toBe(0);
});

it('at the end shows 02:00/ 02:00 and saves 119 once; a replay starts at 0', async () => {
  const player = await open();
  act(() => player.load(120.4));
  act(() => player.report(60));
  // At 119.9 of 120.4 the video already counts as ended, without a playToEnd event: the shown
  // place jumps to 02:00, playing stops and 119 is saved.
  act(() => player.report(119.9));
  expect(screen.getByText('02:00/ 02:00')).toBeOnTheScreen();
  expect(player.playing).toBe(false);
  await waitFor(() => expect(saves()).toEqual([119]));
  fireEvent.press(screen.getByRole('button', { name: 'Replay' }));
  expect(player.currentTime).toBe(0);
  expect(player.playing).toBe(true);
  act(() => player.report(1));
  // This time the end arrives as the player's own event. It looks the same on screen but must not
  // add a second save.
  act(() => player.emit('playToEnd'));
  expect(screen.getByText('02:00/ 02:00')).toBeOnTheScreen();
  await act(async () => undefined);
  expect(saves()).toEqual([119]);
});

it('saves the whole seconds when the app leaves the foreground, only once playback started', async () => {
  const player = await open();
  act(() => player.load(120.4));
  // The stream has loaded but no position has been reported, so going to the background has
  // nothing to save yet.
  toBackground();
  await act(async () => undefined);
  expect(saves()).toEqual([]);
  act(() => appStateListeners.forEach((listener) => listener('active')));
  // Whole seconds are cut, not rounded: 75.8 is saved as 75.
  act(() => player.report(75.8));
  toBackground();
  await waitFor(() => expect(saves()).toEqual([75]));
});

it('left before any report saves the start place, and a double Back pops once', async () => {
  const player = await open(40);
  act(() => player.load(120.4));
  expect(stack()).toEqual(['Login', 'ShowVideo']);
  // The first Back is held while its save runs. The second comes before that save can settle,
  // finds a leave already held and is ignored, so Login is not popped too.
  back();
  back();
  await waitFor(() => expect(stack()).toEqual(['Login']));
  // The held leave's save alone: neither the blur at the same place nor the second Back adds one.
  // (A save of the test before may still arrive late, at its own place.)
  await waitFor(() => expect(saves().filter((at) => at === 40)).toEqual([40]));
  // waitFor passes at the first match, so a duplicate save gets another 200 ms to show up.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(saves().filter((at) => at === 40)).toEqual([40]);
});

it('saves once when the app goes inactive and then to the background, and again after a return', async () => {
  const player = await open();
  act(() => player.load(120.4));
  act(() => player.report(75.8));
  const to = (state: AppStateStatus) =>
    act(() => appStateListeners.forEach((listener) => listener(state)));
  // Inactive followed by background is a single departure and saves 75 once. After the return, the
  // place has moved to 80.2, so the next departure saves 80.
  to('inactive');
  to('background');
  await waitFor(() => expect(saves()).toEqual([75]));
  to('active');
  act(() => player.report(80.2));
  to('inactive');
  to('background');
  await waitFor(() => expect(saves()).toEqual([75, 80]));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(saves()).toEqual([75, 80]);
});

it('a saved place past the end of the stream starts at its last second', async () => {
  const player = await open(75);
  // The saved 75 lies beyond the 10.2 s stream, so playback starts one second before its end: 10.2
  // - 1 = 9.2, shown as 00:09.
  act(() => player.load(10.2));
  expect(player.currentTime).toBe(9.2);
  expect(screen.getByText('00:09/ 00:10')).toBeOnTheScreen();
});

it('leaves after at most 5 s when the save hangs', async () => {
  const player = await open(40);
  act(() => player.load(120.4));
  // With the answer a minute away, only the screen's own time limit can end the wait.
  delayPath('POST', 'programs/video-progress/', 60_000);
  // The functions listed stay real, so promises still progress while timeouts wait for
  // advanceTimersByTime.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    back();
    // At 4900 ms the leave is still held; the next 200 ms pass the 5000 ms limit.
    await act(async () => jest.advanceTimersByTime(4900));
    expect(stack()).toEqual(['Login', 'ShowVideo']);
    await act(async () => jest.advanceTimersByTime(200));
    expect(stack()).toEqual(['Login']);
  } finally {
    jest.useRealTimers();
  }
});

it('a quality plays its own playlist and keeps the place; the master is read once', async () => {
  const player = await open();
  act(() => player.load(120.4));
  act(() => player.report(30.5));
  fireEvent.press(screen.getByRole('button', { name: 'Quality' }));
  expect(screen.getByRole('button', { name: 'Auto', selected: true })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '360p' }));
  // Choosing a quality makes a new player instead of changing the old one's source, so the place
  // has to be carried over.
  const rendition = lastPlayer();
  expect(rendition).not.toBe(player);
  expect(rendition.source).toEqual({
    uri: `http://127.0.0.1:8787/media/videos/${TOPIC}/360/index.m3u8`,
  });
  // Reports of the new stream before its load do not move the place.
  act(() => rendition.report(0));
  expect(screen.getByText('00:30/ 02:00')).toBeOnTheScreen();
  // Only this load moves the new player to the kept place, with its fraction intact: 30.5, not 30.
  act(() => rendition.load(120.4));
  expect(rendition.currentTime).toBe(30.5);
  expect(screen.getByText('00:30/ 02:00')).toBeOnTheScreen();
  expect(receivedRequests(`media/videos/${TOPIC}/master.m3u8`)).toHaveLength(1);
  expect(players).toHaveLength(2);
});

it('fades the controls 2 s after playing starts; a tap beside the buttons brings them back', async () => {
  // The fade runs in JavaScript here, where the drawn opacity can be read.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  const player = await open();
  act(() => player.load(120.4));
  const quality = () => screen.getByRole('button', { name: 'Quality' });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // The timer's hide draws at the end of one step, the fade runs in the next.
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    // The first report starts the 2 s countdown. The controls are still there at 1900 ms, the next
    // 200 ms cross the limit, and 300 ms more let the fade finish.
    act(() => player.report(1));
    wait(1900);
    expect(quality()).toBeVisible();
    wait(200);
    wait(300);
    expect(quality()).not.toBeVisible();
    // The title is not a button, so pressing it counts as a tap beside the buttons.
    fireEvent.press(screen.getByText('Welcome'));
    wait(300);
    expect(quality()).toBeVisible();
    // Faded again, the centre button still takes the tap: it pauses and the controls stay.
    wait(2000);
    wait(300);
    expect(quality()).not.toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(player.playing).toBe(false);
    wait(300);
    // Longer than the 2 s countdown, which shows that paused controls do not fade.
    wait(2500);
    expect(quality()).toBeVisible();
  } finally {
    jest.useRealTimers();
  }
});

it('the slider says the time; a screen reader moves it 5 s at a time, also back from the end', async () => {
  const player = await open();
  act(() => player.load(120.4));
  act(() => player.report(30.5));
  const slider = () => screen.getByRole('adjustable', { name: 'Video position' });
  expect(slider()).toHaveAccessibilityValue({ min: 0, max: 120, now: 30, text: '00:30' });
  fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(player.currentTime).toBe(35.5);
  expect(screen.getByText('00:35/ 02:00')).toBeOnTheScreen();
  // Fewer than 5 s remain before the start, so the step back stops at 0 instead of reaching -3.
  act(() => player.report(2));
  fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  expect(player.currentTime).toBe(0);
  act(() => player.report(119.9));
  fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  // The step counts from the end place of 120.4, not from the reported 119.9, which gives 115.4.
  // Moving back from the end also resumes playing.
  expect(player.currentTime).toBeCloseTo(115.4);
  expect(player.playing).toBe(true);
  expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
  // The end's save comes back.
  await waitFor(() => expect(saves()).toEqual([119]));
});

it('the speed switch goes 1x, 1.5x, 2x and back to 1x', async () => {
  const player = await open();
  // Each pair holds the speed named on the button before the press and the rate expected after it;
  // the last one wraps round.
  for (const [name, rate] of [
    ['1x', 1.5],
    ['1.5x', 2],
    ['2x', 1],
  ] as const) {
    fireEvent.press(screen.getByRole('button', { name }));
    expect(player.playbackRate).toBe(rate);
  }
});

it('a playback error shows one toast and keeps the controls', async () => {
  const player = await open();
  // The same error is emitted twice, so finding a single toast shows that the repeat added none.
  act(() => player.emit('statusChange', { status: 'error', error: { message: 'decode' } }));
  act(() => player.emit('statusChange', { status: 'error', error: { message: 'decode' } }));
  expect(await screen.findAllByText('Something wrong, Please try again')).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Quality' })).toBeOnTheScreen();
});
