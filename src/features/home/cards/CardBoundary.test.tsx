/*
 * Replaces the banners card with one that throws while drawing, then checks that the rest of the
 * home page still appears and that the fault is logged once.
 */
import { screen } from '@testing-library/react-native';

import { debugLog } from '../../../core/util/debug';
import { renderRoute, settleHomePage } from '../../../test/render';

jest.mock('../../../core/util/debug', () => ({ debugLog: jest.fn(), debugWarn: jest.fn() }));

// The banners card meets a record it cannot draw; its message quotes the record.
jest.mock('./Banners', () => ({
  Banners: ({ banners }: { banners?: unknown }) => {
    throw new TypeError(`Cannot draw ${JSON.stringify(banners)}`);
  },
}));

// React reports errors thrown while drawing through console.error, so it is silenced here.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('a home card that fails to draw is left out and the rest of the home stays', async () => {
  renderRoute('HomePage', { signedInAs: 'sara@nuvra.test' });
  expect(await screen.findByText('Our Services', {}, { timeout: 5000 })).toBeTruthy();
  await settleHomePage();
  expect(screen.getByRole('button', { name: 'Start Now' })).toBeTruthy();
  expect(screen.queryByText('This page could not be shown.')).toBeNull();
  const faults = jest
    .mocked(debugLog)
    .mock.calls.map(([line]) => line)
    .filter((line) => line.includes('drawing failed'));
  // Only the error's type may be logged, because its message quotes the record.
  expect(faults).toEqual(['Banners: drawing failed (TypeError)']);
});
