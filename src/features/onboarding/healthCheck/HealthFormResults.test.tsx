/*
 * Checks the result screen's score, bar and level, then the set-up screen's greeting and its timed
 * move to the home page. The greeting case starts on the start screen so that the user record is
 * loaded first. The timing cases use a fake clock and read the route names from the navigation
 * state, which shows what is left in the stack and not just what is visible.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation/MainStack';
import { renderRoute } from '../../../test/render';
import type { AssessmentResult } from '../types';

const LEVEL = {
  label_en: 'Needs support',
  label_ar: 'يحتاج إلى دعم',
  description_en: 'A support meeting can help.',
  description_ar: 'لقاء دعم يمكن أن يساعدك.',
};

/**
 * Reads the bar's accessibility value, which is the fill after limiting and can differ from the
 * printed score.
 */
const barFill = () =>
  screen.UNSAFE_getByProps({ accessibilityRole: 'progressbar' }).props.accessibilityValue.now;

describe('the health-check result', () => {
  // The rows take both ends of the scale, a total above it and a result without a level. For 130
  // the text stays "130" while the bar stops at 100.
  it.each([
    ['en', { total_score: 0, score_level: LEVEL }, '0', 0, LEVEL.label_en, LEVEL.description_en],
    [
      'ar',
      { total_score: 100, score_level: LEVEL },
      '100',
      100,
      LEVEL.label_ar,
      LEVEL.description_ar,
    ],
    [
      'en',
      { total_score: 130, score_level: LEVEL },
      '130',
      100,
      LEVEL.label_en,
      LEVEL.description_en,
    ],
    ['en', { total_score: 45 }, '45', 45, undefined, undefined],
  ] as [string, AssessmentResult, string, number, string?, string?][])(
    'in %s a score of %p.total_score shows "%s", a bar at %d %% and its level',
    async (lang, data, shown, fill, label, description) => {
      renderRoute('HealthFormResults', { params: { data }, lang: lang as 'ar' | 'en' });
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(barFill()).toBe(fill);
      if (label && description) {
        expect(screen.getByText(label)).toBeTruthy();
        expect(screen.getByText(description)).toBeTruthy();
      } else {
        // Without a level the screen must still render, just with no label.
        expect(screen.queryByText(LEVEL.label_en)).toBeNull();
      }
    },
  );
});

describe('the set-up screen', () => {
  it('greets the signed-in user by nickname', async () => {
    // The start screen's accessor loads the user record, as the first run has done by now.
    renderRoute('StartHealthForm', { signedInAs: 'lina@nuvra.test' });
    const start = await screen.findByRole('button', { name: 'Start Now' });
    // An enabled button means the session is ready, so the greeting has a nickname to show.
    await waitFor(() => expect(start).toBeEnabled());
    act(() => navigationRef.navigate('SetupEnvironment'));
    expect(await screen.findByText('Hi and welcome, lina!')).toBeTruthy();
  });

  describe('with a fake clock', () => {
    beforeAll(() => jest.useFakeTimers());
    afterAll(() => jest.useRealTimers());
    // The async form also lets promise callbacks run between timers, and act applies the state
    // changes they cause.
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

    it('leaves "HomePage" alone in the stack 6 s after it shows', async () => {
      renderRoute('HealthFormResults', {
        params: { data: { total_score: 20, score_level: LEVEL } },
      });
      // Flushes pending promise work without moving the clock, so the button is there to press.
      await act(async () => undefined);
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      expect(screen.getByText('Just a moment for your best experience!')).toBeTruthy();
      // One millisecond short of the 6000 ms wait, both screens are still in the stack; the next
      // millisecond replaces them.
      await wait(5999);
      expect(routeNames()).toEqual(['HealthFormResults', 'SetupEnvironment']);
      await wait(1);
      expect(routeNames()).toEqual(['HomePage']);
    });

    it('sends nobody home once the user has gone back', async () => {
      renderRoute('HealthFormResults', {
        params: { data: { total_score: 20, score_level: LEVEL } },
      });
      await act(async () => undefined);
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      act(() => navigationRef.goBack());
      // Well past the 6000 ms mark, so a timer that outlived its screen would have fired by now.
      await wait(7000);
      expect(routeNames()).toEqual(['HealthFormResults']);
    });
  });
});
