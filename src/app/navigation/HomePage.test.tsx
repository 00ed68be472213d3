import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';

import { failPath, receivedRequests } from '../../../standin/testing';
import { renderRoute, settleHomePage } from '../../test/render';
import { navigationRef } from './MainStack';

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * `tab` throws when the tab is missing, so false means that it is there but not selected.
 */
const selected = (name: string) =>
  screen.queryByRole('tab', { name, selected: true }) === tab(name);

describe('HomePage tab host', () => {
  it.each([
    ['en', ['Community', 'Nuvra', 'More']],
    ['ar', ['المجتمع', 'نوفرا', 'المزيد']],
  ] as const)('in %s labels the three tabs and opens on Home', async (lang, labels) => {
    renderRoute('HomePage', { lang, signedInAs: 'sara@nuvra.test' });
    await screen.findByRole('tab', { name: labels[1] });
    expect(labels.map(selected)).toEqual([false, true, false]);
    await settleHomePage();
  });

  it('moves the selection with a tap and keeps the open tab under a pushed screen', async () => {
    renderRoute('HomePage', { signedInAs: 'sara@nuvra.test' });
    fireEvent.press(await screen.findByRole('tab', { name: 'More' }));
    await waitFor(() => expect(selected('More')).toBe(true));
    expect(selected('Nuvra')).toBe(false);

    // The screen is pushed onto the stack above the tab host. `getCurrentRoute` gives the
    // innermost focused route, so after going back it names `MorePage` and not `HomePage`.
    act(() => navigationRef.navigate('LeaderBoard'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LeaderBoard'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MorePage'));
    expect(selected('More')).toBe(true);
    await settleHomePage();
  });

  it('refreshes the recommended programs once per new host, also after a reset to it', async () => {
    // Counts the requests received so far, so the checks compare with a baseline instead of a
    // fixed number.
    const sent = () => receivedRequests('programs/recommended/').length;
    renderRoute('HomePage', { signedInAs: 'sara@nuvra.test' });
    await settleHomePage();
    // The dashboard's first load may ask too, before the refresh has filled the cache.
    const first = sent();
    fireEvent.press(screen.getByRole('tab', { name: 'Community' }));
    await settleHomePage();
    // Changing tabs keeps the same host mounted, so no request is added.
    expect(sent()).toBe(first);

    // The reset route carries no key, so navigation creates a new one and mounts a fresh host.
    // With a baseline of 2 the count must reach 3, and the selection returns from Community to the
    // first tab shown.
    act(() =>
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomePage' }] })),
    );
    await waitFor(() => expect(sent()).toBe(first + 1));
    await waitFor(() => expect(selected('Nuvra')).toBe(true));
    await settleHomePage();
  });

  it('shows a failed refresh as one error toast', async () => {
    // The `detail` text of the failed answer is what the toast shows, so finding it exactly once
    // proves that the failure isn't reported twice.
    failPath('GET', 'programs/recommended/', { status: 500, body: { detail: 'x' } });
    renderRoute('HomePage', { signedInAs: 'sara@nuvra.test' });
    expect(await screen.findByText('x')).toBeTruthy();
    expect(screen.getAllByText('x')).toHaveLength(1);
    await settleHomePage();
  });
});
