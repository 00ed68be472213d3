import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { receivedRequests } from '../../../../standin/testing';
import { loadingOver, renderRoute } from '../../../test/render';
import type { Program } from '../../shared/records';

// The whole app runs under test; a busy machine needs more than the default waits.
const SLOW = { timeout: 10000 };
jest.setTimeout(60000);

/**
 * The _t value differs from run to run, so it is replaced by a fixed word; a request without it
 * stays without it and would fail the comparison.
 */
const asked = () =>
  receivedRequests('my-programs/', 'GET').map(({ query }) => {
    const { _t, ...rest } = query;
    return _t ? { ...rest, _t: 'now' } : rest;
  });
/**
 * Reads the list's data instead of its rendered rows, since a FlatList may not draw them all.
 */
const names = () =>
  (screen.getByTestId('my-programs-list').props.data as Program[]).map((p) => p.name_en);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const P1 = { page: '1', _t: 'now' };

describe('my programs', () => {
  it('filters by status, a second tap going back to all, and all again asking nothing', async () => {
    renderRoute('MyPrograms', { signedInAs: 'sara@nuvra.test' });
    await waitFor(() => expect(names().length).toBeGreaterThan(2), SLOW);
    const all = names();
    const steps: [string, string, Record<string, string>[]][] = [
      ['All', 'all while all', []],
      ['Completed', 'completed', [{ ...P1, status: 'completed' }]],
      ['Completed', 'completed again', [P1]],
      ['In Progress', 'in progress', [{ ...P1, status: 'in_progress' }]],
      ['All', 'all', [P1]],
    ];
    let seen = asked().length;
    expect(asked()).toEqual([P1]);
    for (const [button, step, expected] of steps) {
      press(button);
      // The step's name is part of the compared value, so a failure tells which step broke.
      await waitFor(() => expect([step, asked().slice(seen)]).toEqual([step, expected]), SLOW);
      await loadingOver(SLOW.timeout);
      seen = asked().length;
    }
    expect(names()).toEqual(all);
    press('Completed');
    await waitFor(() => expect(names()).toEqual(['Calm Mind']), SLOW);
  });

  it('shows the empty notice to a user who follows nothing', async () => {
    renderRoute('MyPrograms', { signedInAs: 'omar@nuvra.test' });
    expect(await screen.findByText('No data', {}, SLOW)).toBeTruthy();
  });
});
