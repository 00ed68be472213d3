/*
 * Checks the lift arithmetic on its own, then the mounted form's reaction to keyboard events.
 * Keyboard.addListener is replaced by a fake that stores each handler by event name, so a test can
 * fire an event by hand, advance the fake clock and read the resulting translateY.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, Text, type KeyboardEvent } from 'react-native';

import { KeyboardResponsiveForm } from './KeyboardResponsiveForm';
import { keyboardShift } from './keyboardLift';

// The divisors are 1.5 and 2 for a full form, 3 and 4 for a small one: 300 / 1.5 gives 200 on iOS,
// 300 / 4 gives 75 on Android.
it.each([
  ['ios', false, -200],
  ['android', false, -150],
  ['ios', true, -100],
  ['android', true, -75],
])('a 300-point keyboard on %s (small %p) lifts the form by %p', (platform, isSmall, shift) => {
  expect(keyboardShift(300, platform, isSmall)).toBe(shift);
});

describe('the moving content', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const listeners = new Map<string, (event: KeyboardEvent) => void>();
  const removed: string[] = [];
  beforeEach(() => {
    listeners.clear();
    removed.length = 0;
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      listeners.set(name, handler as (event: KeyboardEvent) => void);
      return { remove: () => void removed.push(name) } as unknown as ReturnType<
        typeof Keyboard.addListener
      >;
    });
  });

  // Reads the offset from the rendered style, so it must be called again after each step of the
  // clock.
  const lift = () => {
    const style = StyleSheet.flatten(screen.getByTestId('keyboard-form-content').props.style);
    return (style.transform as { translateY: number }[])[0].translateY;
  };
  // A name without a handler is passed over silently; the check on the registered names is what
  // rules that out.
  const keyboard = (name: string, height = 300) =>
    act(() => listeners.get(name)?.({ endCoordinates: { height } } as KeyboardEvent));

  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide', -200],
    ['android', 'keyboardDidShow', 'keyboardDidHide', -150],
  ] as const)('on %s follows %s and %s', async (os, show, hide, shift) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { unmount } = render(
      <KeyboardResponsiveForm>
        <Text>Email</Text>
      </KeyboardResponsiveForm>,
    );
    expect([...listeners.keys()].sort()).toEqual([hide, show].sort());

    await keyboard(show);
    await act(() => jest.advanceTimersByTime(200));
    expect(lift()).toBeCloseTo(shift);

    await keyboard(hide);
    // Hiding takes 150 ms, so at 149 the content is still on its way, and 20 ms more carries it
    // past the end.
    await act(() => jest.advanceTimersByTime(149));
    expect(lift()).toBeLessThan(0);
    await act(() => jest.advanceTimersByTime(20));
    expect(lift()).toBeCloseTo(0);

    unmount();
    expect(removed.sort()).toEqual([hide, show].sort());
  });
});
