/*
 * Renders the Awards route with a signed-in user and checks the ladder, the tabs and the requests
 * made. `open` brings the screen to a settled state first, and each test then reads or presses
 * what is shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { receivedRequests } from '../../../../standin/testing';
import { renderRoute } from '../../../test/render';
import type { AwardsParams } from '../types';

/**
 * Leaving out `params` opens the screen as a route without a points total.
 */
async function open(params?: AwardsParams) {
  renderRoute('Awards', { params, signedInAs: 'sara@nuvra.test' });
  await screen.findByText('Awards', {}, { timeout: 5000 });
  await waitFor(() => expect(receivedRequests('gamification/user-points/detail/')).toHaveLength(1));
  // Polls for up to 50 turns of 20 ms, about a second, until the loading overlay is gone. The wait
  // sits inside `act` so that state updates arriving meanwhile are applied.
  for (let i = 0; i < 50 && screen.queryByTestId('loading-overlay'); i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

describe('Awards', () => {
  it('places the user on the ladder: levels up to the points sharp, the bar under the next with its label', async () => {
    // With 200 points, two of the five pictured levels are reached and three stay blurred, and
    // just one bar carries the label.
    await open({ points: { total_points: 200 } });
    expect(screen.getAllByTestId('level-reached')).toHaveLength(2);
    expect(screen.getAllByTestId('level-blurred')).toHaveLength(3);
    expect(screen.getAllByTestId('level-pointer')).toHaveLength(1);
    expect(screen.getByText('200')).toBeTruthy();
  });

  it('without its points shows no level reached and a total of "0", and switches tabs without reloading', async () => {
    await open();
    expect(screen.queryAllByTestId('level-reached')).toHaveLength(0);
    expect(screen.queryAllByTestId('level-fill')).toHaveLength(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Points' }));
    expect(screen.getByText('Total points')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Medals' }));
    expect(screen.getByText('A Week of Light')).toBeTruthy();
    // Still one request after two tab changes, because the data is loaded above the tabs and not
    // inside them.
    expect(receivedRequests('gamification/levels/')).toHaveLength(1);
  });

  it.each(['Medals', 'Points'])(
    'draws the %s tab under the one title and back control of the host',
    async (tab) => {
      await open();
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(screen.getByRole('tab', { name: tab, selected: true })).toBeTruthy();
      // Exactly one back button proves that the tab's content does not add a second one beside the
      // screen's own.
      expect(screen.getAllByRole('button', { name: 'Go back' })).toHaveLength(1);
      expect(screen.queryByText('Badge', { exact: true })).toBeNull();
    },
  );
});
