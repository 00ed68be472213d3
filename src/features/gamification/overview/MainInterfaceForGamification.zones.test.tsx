import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { receivedRequests } from '../../../../standin/testing';
import { navigationRef } from '../../../app/navigation/MainStack';
import { formattedDate } from '../../../core/util/dates';
import { renderRoute } from '../../../test/render';
import type { GamificationData } from '../types';

/**
 * The base record: every number is 0 and today is the one streak day. Other tests spread it and
 * change single fields.
 */
const nothingYet: GamificationData = {
  current_streak: 0,
  has_freeze: false,
  streak_days: [formattedDate(new Date())],
  user_badges_count: 0,
  total_points: 0,
  total_gems: 0,
};

/** Lets the answers arrive inside act, until the loading overlay has gone. */
async function whenLoaded() {
  // At most 50 rounds of 20 ms, so about a second of waiting; the check after the loop fails the
  // test if the overlay is still there.
  for (let i = 0; i < 50 && screen.queryByTestId('loading-overlay'); i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
}

async function open(data: GamificationData | undefined) {
  renderRoute('MainInterfaceForGamification', { params: { data }, signedInAs: 'lina@nuvra.test' });
  // The first opening of a run also waits for the fonts.
  await screen.findByText('Gamification', {}, { timeout: 5000 });
  // Waiting for this request first matters: before it is sent the overlay may not be up yet, and
  // whenLoaded would return at once.
  await waitFor(() => expect(receivedRequests('gamification/user-points/detail/')).toHaveLength(1));
  await whenLoaded();
}

describe('MainInterfaceForGamification', () => {
  it('shows every count of 0 as "0" and marks today in the week', async () => {
    await open(nothingYet);
    // Streak card, freeze card, and the badge, points and gem counters.
    expect(screen.getAllByText('0')).toHaveLength(5);
    // The nickname comes from the signed-in user's profile, not from the record.
    expect(screen.getByText('lina')).toBeTruthy();
    const today = screen.getByTestId('marked-day');
    expect(within(today).getByText('Today')).toBeTruthy();
  });

  it('shows a held freeze as 1', async () => {
    await open({
      ...nothingYet,
      has_freeze: true,
      current_streak: 4,
      user_badges_count: 2,
      total_gems: 7,
    });
    // getByText throws on more than one match, so the other counts, 2 and 7, must differ from the
    // 1 and the 4 looked for here.
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('without a record marks no day and hides the points counter', async () => {
    await open(undefined);
    expect(screen.queryAllByTestId('marked-day')).toHaveLength(0);
    // Streak and freeze cards and the badge and gem counters; no points counter.
    expect(screen.getAllByText('0')).toHaveLength(4);
  });

  it('opens the points table from its counter, with each 0 shown as "0"', async () => {
    await open(nothingYet);
    // Only counters with a target have the button role, and the overview cards have none. The
    // badge counter comes first, so index 1 is the points counter.
    fireEvent.press(screen.getAllByRole('button', { name: /^0$/ })[1]);
    expect(await screen.findByText('Total points')).toBeTruthy();
    expect(screen.getByText('Daily check-in')).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(7);
  });

  it('greys the two coming cards and opens the mihrab with the same record', async () => {
    await open(nothingYet);
    expect(screen.getAllByText('(Coming Soon)')).toHaveLength(2);
    const community = screen.getByRole('button', { name: /The Community/ });
    // The card is still found by its role and name; being locked and coming soon only disables it.
    expect(community).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: /Mihrab/ }));
    expect(await screen.findByText('Private Badge Board')).toBeTruthy();
    // The whole record has to arrive unchanged under the name gamificationData, which differs from
    // the name data it had on this screen.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ gamificationData: nothingYet });
    await waitFor(() => expect(receivedRequests('gamification/mihrab/')).toHaveLength(1));
    await whenLoaded();
    expect(screen.getByText('Badge First Circle')).toBeTruthy();
    expect(screen.getByText('No one heals alone.')).toBeTruthy();
  });
});
