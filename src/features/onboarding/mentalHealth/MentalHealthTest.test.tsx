import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { json, route } from '../../../../standin/route';
import { receivedRequests, standinServer } from '../../../../standin/testing';
import { navigationRef } from '../../../app/navigation/MainStack';
import { isLoading } from '../../../overlays/LoadingOverlay';
import { renderRoute } from '../../../test/render';

const CATALOGUE = 'mental-health-assessments/';
const RESULTS = 'mental-health-assessments/:uuid/results/';

describe('the test catalogue', () => {
  it('lists the tests, is read from the cache when opened again, while history always asks', async () => {
    renderRoute('MentalHealthTest', { signedInAs: 'sara@nuvra.test', lang: 'ar' });
    expect(await screen.findByText('مقياس المزاج')).toBeTruthy();
    expect(screen.getByText('5 دقائق')).toBeTruthy();
    expect(screen.getByText('6 أسئلة')).toBeTruthy();
    // One chevron per listed test, pointing left because Arabic reads from right to left.
    expect(screen.getAllByTestId('chevron-left')).toHaveLength(3);

    // Opens the first test's history twice, going back to the catalogue after each visit.
    for (let visit = 0; visit < 2; visit += 1) {
      fireEvent.press(screen.getAllByText('شاهد سجل صحتك هنا لهذا الأختبار')[0]);
      await screen.findAllByText(/^نتيجة الاختبار/);
      act(() => navigationRef.goBack());
    }
    // Each history request carries its own `_t` value, so two visits give two requests with
    // different queries.
    const stamps = receivedRequests(RESULTS, 'GET').map((r) => r.query._t);
    expect(stamps).toHaveLength(2);
    expect(stamps[0]).not.toBe(stamps[1]);

    // Replacing the route mounts a new catalogue screen. The list appears again while the count of
    // catalogue requests stays at 1.
    act(() => navigationRef.dispatch(StackActions.replace('MentalHealthTest')));
    expect(await screen.findByText('مقياس القلق')).toBeTruthy();
    expect(receivedRequests(CATALOGUE, 'GET')).toHaveLength(1);
  });

  it('shows the empty block under the title when there is no test', async () => {
    standinServer.use(route('GET', CATALOGUE, () => json([])));
    renderRoute('MentalHealthTest', { signedInAs: 'sara@nuvra.test' });
    // Loading is also false before the request starts, so the request is awaited first and the end
    // of loading second.
    await waitFor(() => expect(receivedRequests(CATALOGUE, 'GET')).toHaveLength(1));
    await waitFor(() => expect(isLoading()).toBe(false));
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.getByText('Mental Health Measures')).toBeTruthy();
  });

  it('a card opens its test with the test name as title', async () => {
    renderRoute('MentalHealthTest', { signedInAs: 'sara@nuvra.test' });
    fireEvent.press(await screen.findByRole('button', { name: 'Stress scale' }));
    expect(await screen.findByText(/^Question 1/)).toBeTruthy();
    expect(screen.getByText('Stress scale')).toBeTruthy();
  });
});
