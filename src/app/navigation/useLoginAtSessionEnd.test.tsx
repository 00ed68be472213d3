/*
 * Starts the app with a stale token pair and makes the refresh call fail in two ways. A 401 ends
 * the session and leads to Login, while a 503 leaves the user on the same screen.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { failPath, receivedRequests } from '../../../standin/testing';
import { storageHandler } from '../../core/util/storage';
import { renderRoute } from '../../test/render';
import { navigationRef } from './MainStack';

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the end of a session', () => {
  it.each([
    ['a refused refresh token takes the user to Login', 401, 'Login'],
    ['a renewal that did not get through keeps the screen', 503, 'MyMeetings'],
  ])('%s', async (_, status, route) => {
    // A pair the backend no longer knows: the user-info load meets a 401 and renews.
    storageHandler(
      'store',
      'tokens',
      JSON.stringify({ access: `stale-${status}`, refresh: 'spent' }),
    );
    failPath('POST', 'tokens/refresh/', { status, body: { detail: 'No' } });
    renderRoute('MyMeetings');
    // Waiting for the refresh request comes first because in the 503 case the expected route is
    // already showing, so the next check would pass before anything had happened.
    await waitFor(() => expect(receivedRequests('tokens/refresh/')).toHaveLength(1));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    if (route === 'Login') expect(await screen.findByLabelText('Password')).toBeTruthy();
  });
});
