import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { receivedRequests } from '../../../standin/testing';
import { fakeDateAt } from '../../test/clock';
import { renderRoute, settleHomePage } from '../../test/render';

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((held) => held !== listener);
      },
    };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const asked = () =>
  ['today-tasks/', 'daily-check-in/'].map((path) => receivedRequests(path, 'GET').length);

async function backToForeground() {
  await act(async () => appStateListeners.forEach((listener) => listener('background')));
  await act(async () => appStateListeners.forEach((listener) => listener('active')));
}

describe('the home on a return to the foreground', () => {
  it.each([
    // Local clock times, so that each case means the same east and west of UTC.
    [
      'past local midnight reloads, the check-in asked for the new day',
      new Date(2027, 0, 10, 23, 59, 30),
      [1, 1],
    ],
    ['the same local day asks nothing again', new Date(2027, 0, 10, 9, 0), [0, 0]],
    // Here the UTC date changes and the local one does not.
    [
      'across the UTC midnight alone asks nothing again',
      new Date(Date.UTC(2027, 0, 10, 23, 59, 30)),
      [0, 0],
    ],
  ])('%s', async (_, start, more) => {
    fakeDateAt(start);
    renderRoute('HomePage', { signedInAs: 'sara@nuvra.test' });
    await screen.findByText('Our Services', {}, { timeout: 4000 });
    await settleHomePage();
    const before = asked();

    // A minute on: the access token is still valid, so every request is asked once.
    jest.setSystemTime(start.getTime() + 60_000);
    await backToForeground();
    await waitFor(() => expect(asked().map((n, i) => n - before[i])).toEqual(more));
    await settleHomePage();
    expect(asked().map((n, i) => n - before[i])).toEqual(more);
  });
});
