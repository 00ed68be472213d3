/*
 * Tests the double-push guard from two sides. The first block presses real controls in the
 * rendered app and compares the resulting stack; the second calls the router override directly
 * with a hand-built state and a mocked original router, choosing the action's source by route key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList, RouteName } from '../../core/navigation/types';
import { renderRoute } from '../../test/render';
import { navigationRef } from './MainStack';
import { pushOnce } from './pushOnce';

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('a quick double tap on a control that pushes a screen', () => {
  it.each<[RouteName, string, 'button' | 'link', RouteName, RootStackParamList[RouteName]]>([
    ['Login', 'Forgot password?', 'link', 'ForgetPassword', undefined],
    ['Login', 'Start your journey with Nuvra', 'link', 'RegistrationSteps', undefined],
    ['HealthFormResults', 'Continue', 'button', 'SetupEnvironment', { data: { total_score: 40 } }],
  ])(
    'on %s, "%s" pushes once, and again after coming back',
    async (from, name, role, to, params) => {
      renderRoute(from, { params });
      const control = await screen.findByRole(role, { name });
      fireEvent.press(control);
      // Pressed with no wait in between, so the action comes from a screen the first press has
      // already covered. If it went through, the stack would hold a third entry.
      fireEvent.press(control);
      await act(async () => undefined);
      expect(stack()).toEqual([from, to]);

      act(() => navigationRef.goBack());
      // Going back puts the source screen on top again, so this push must pass; a guard that
      // latched after one push would fail here.
      fireEvent.press(await screen.findByRole(role, { name }));
      await act(async () => undefined);
      expect(stack()).toEqual([from, to]);
    },
  );
});

describe('the stack router override', () => {
  // The key `tab-more` exists only in this nested state, so finding it takes the recursive search
  // through `route.state`.
  const home = {
    key: 'home',
    name: 'HomePage',
    state: {
      index: 1,
      routes: [
        { key: 'tab-home', name: 'Home' },
        { key: 'tab-more', name: 'More' },
      ],
    },
  };
  const state = {
    key: 'stack',
    index: 1,
    routeNames: ['HomePage', 'Awards'],
    routes: [home, { key: 'awards', name: 'Awards' }],
    type: 'stack',
    stale: false,
  } as const;
  // Returns null so that a forwarded action cannot be mistaken for a dropped one, which hands back
  // the very `state` object it was given.
  const original = { getStateForAction: jest.fn(() => null) };

  it.each([
    ['a tab screen of a covered route', 'PUSH', 'tab-more', false],
    ['a covered screen', 'NAVIGATE', 'home', false],
    ['the screen on top', 'PUSH', 'awards', true],
    ['outside the stack (an overlay)', 'NAVIGATE', undefined, true],
    ['a covered screen going back', 'GO_BACK', 'home', true],
  ])('from %s, %s goes through: %p', (_from, type, source, through) => {
    original.getStateForAction.mockClear();
    const router = pushOnce(original as never);
    const next = router.getStateForAction?.(state as never, { type, source }, {} as never);
    expect(original.getStateForAction).toHaveBeenCalledTimes(through ? 1 : 0);
    if (!through) expect(next).toBe(state);
  });
});
