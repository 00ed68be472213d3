/*
 * Renders the splash route on a fake clock and checks which route is on top at chosen moments. A
 * case first prepares the server, the account or the store version, then opens the app and lets
 * time pass. That order matters, because the user record is requested as soon as the screen runs,
 * and the store lookup follows at the end of the animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { requestRecordingPermissionsAsync } from 'expo-audio';
import * as Linking from 'expo-linking';

import { findUserByEmail } from '../../../../standin/auth';
import { http } from 'msw';

import { setStoreVersion } from '../../../../standin/handlers/store';
import { delayPath, failPath, receivedRequests, standinServer } from '../../../../standin/testing';
import { navigationRef } from '../../../app/navigation/MainStack';
import { config } from '../../../core/config';
import { storageHandler } from '../../../core/util/storage';
import { renderRoute } from '../../../test/render';

// Fixes the running version, so the version set in the store alone decides whether an update is
// due.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

/**
 * Gives undefined while the navigator has no state yet.
 */
const topRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index].name;
};

/** Lets the clock run on in small steps, so that answers and redraws land on the way. */
async function wait(ms: number) {
  // Time passes in whole steps, so a wait that is no multiple of 100 ms is rounded up.
  for (let passed = 0; passed < ms; passed += 100) {
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
}

/** Opens the app on the splash screen; the clock of the animation starts once it shows. */
async function start(signedInAs?: string) {
  renderRoute('SplashScreen', { signedInAs });
  await screen.findByTestId('splash-logos');
}

describe('SplashScreen routing', () => {
  // One fake clock for the whole file: the animation driver keeps the clock it first saw.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());
  // The mock keeps its calls from test to test; without clearing, the count of one and the "not
  // called" check below would depend on the order of the tests.
  beforeEach(() => jest.mocked(requestRecordingPermissionsAsync).mockClear());

  it('sends a start without a pair to "Login" after the animation, without loading a user', async () => {
    await start();
    // The animation ends at 3.8 s and the reset follows 500 ms later, at about 4.3 s. So 2.9 s is
    // still on the splash screen and 4.4 s is past the change.
    await wait(2900);
    expect(topRoute()).toBe('SplashScreen');
    await wait(1500);
    expect(topRoute()).toBe('Login');
    // The stack is replaced, not pushed onto, so going back cannot return to the splash screen.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(receivedRequests('users/info/')).toHaveLength(0);
    expect(requestRecordingPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['sara@nuvra.test', 'HomePage'],
    ['omar@nuvra.test', 'Onboarding'],
  ])('routes %s by the health check to %s', async (email, route) => {
    await start(email);
    await wait(4400);
    expect(topRoute()).toBe(route);
  });

  it('waits for a record that takes six seconds and routes by it', async () => {
    delayPath('GET', 'users/info/', 6000);
    await start('sara@nuvra.test');
    // The end handler looks at 3.8 s and then each second: at 5.8 s the record is still loading,
    // at 6.8 s it is there, and the reset follows at about 7.3 s. The checks at 5.5 s and 7.5 s
    // lie on either side.
    await wait(5500);
    expect(topRoute()).toBe('SplashScreen');
    await wait(2000);
    expect(topRoute()).toBe('HomePage');
  });

  it('sends a start whose record fails to load to "Login" and keeps the pair', async () => {
    failPath('GET', 'users/info/', { status: 500, body: { detail: 'down' } });
    await start('sara@nuvra.test');
    await wait(4400);
    expect(topRoute()).toBe('Login');
    // A server error says nothing about the pair, so it must survive; the deactivated account in
    // the next test loses it.
    expect(storageHandler('get', 'tokens')).not.toBeNull();
  });

  it('sends a start whose account was deactivated to "Login" and ends the session', async () => {
    const user = findUserByEmail('omar@nuvra.test');
    // Changed before the start, so that the record is already inactive when the app asks for it.
    if (user) user.is_active = false;
    await start('omar@nuvra.test');
    await wait(4400);
    expect(topRoute()).toBe('Login');
    expect(storageHandler('get', 'tokens')).toBeNull();
  });

  it('goes on when the store lookup finds no version', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setStoreVersion(null);
    await start();
    await wait(4400);
    expect(topRoute()).toBe('Login');
    expect(warn).toHaveBeenCalledWith('Could not fetch iOS latest version');
    warn.mockRestore();
  });

  it('gives up on a store lookup that never answers and routes on', async () => {
    standinServer.use(http.get('*/store/lookup', () => new Promise<never>(() => undefined)));
    await start('sara@nuvra.test');
    // The animation ends at 3.8 s; the lookup starts then and gets its time-out.
    await wait(4400);
    expect(topRoute()).toBe('SplashScreen');
    // With a time-out of T the reset falls at 3.8 s + T + 0.5 s, and this wait reaches 4.4 s + T.
    await wait(config.storeLookupTimeoutMs);
    expect(topRoute()).toBe('HomePage');
  });

  it('stops on the update overlay when the store holds a newer version', async () => {
    // Newer than 1.0.0 by the second segment, 10 against 0.
    setStoreVersion('1.10.0');
    await start('sara@nuvra.test');
    await wait(4400);
    expect(screen.getByText('A new update available')).toBeTruthy();
    // The store check comes before the permission requests and ends the start when an update is
    // due.
    expect(requestRecordingPermissionsAsync).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(Linking.openURL).toHaveBeenCalledWith('https://apps.apple.com/app/id0000000000');
    await wait(5000);
    // Pressing the button neither closes the card for good nor lets the routing go on.
    expect(screen.getByText('A new update available')).toBeTruthy();
    expect(topRoute()).toBe('SplashScreen');
  });
});
