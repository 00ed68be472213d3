/*
 * Drives a feature overlay through a small host component and checks what its outside functions do
 * before and after that host is mounted. One overlay made at module level serves all the tests, so
 * a callback registered in one test is still there in the next, while the list of hosts follows
 * mounting and unmounting. The tests therefore register their own callback wherever the outcome
 * depends on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { FeatureOverlayFrame } from './FeatureOverlayFrame';
import { createFeatureOverlay } from './host';

const overlay = createFeatureOverlay<{ points: number }>({
  name: 'onContinuePress',
  defaults: { points: 0 },
});

function PointsOverlay() {
  const { visible, payload, press } = overlay.useHost();
  return (
    <FeatureOverlayFrame visible={visible} background="rgba(0, 0, 0, 0.9)">
      <Text>{`points ${payload.points}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => press()} />
    </FeatureOverlayFrame>
  );
}

describe('feature overlay', () => {
  // The mock keeps the expected warning out of the output, and restoring it after each test lets
  // the count of warnings start again from zero.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('ignores a show made before its host is mounted', () => {
    // With no host, `show` returns before it writes the payload, so the host mounted next starts
    // from 0 points, not 5.
    overlay.show(true, { points: 5 });
    render(<PointsOverlay />);
    expect(screen.queryByText('points 5')).toBeNull();
    expect(overlay.isShown()).toBe(false);
  });

  it('fills the payload defaults on every show', () => {
    render(<PointsOverlay />);
    act(() => overlay.show(true, { points: 5 }));
    // The second show merges over the defaults, not over the payload shown last, so the 5 does not
    // survive.
    act(() => overlay.show(true));
    expect(screen.getByText('points 0')).toBeOnTheScreen();
  });

  it('runs the callback while still shown, then hides', () => {
    render(<PointsOverlay />);
    const seen: boolean[] = [];
    act(() => {
      overlay.show(true);
      // The callback reads `isShown()` at the moment it runs. It sees true because `press` clears
      // the flag after the callback returns.
      overlay.register(() => seen.push(overlay.isShown()));
    });
    fireEvent.press(screen.getByRole('button'));
    expect(seen).toEqual([true]);
    expect(overlay.isShown()).toBe(false);
    expect(screen.queryByText('points 0')).toBeNull();
  });

  it('drops the earlier callback on an invalid registration, warns once and still hides', () => {
    render(<PointsOverlay />);
    const earlier = jest.fn();
    overlay.register(earlier);
    // The cast gets a string past the type check, to reach the branch that handles callers without
    // types.
    overlay.register('not a function' as never);
    expect(console.warn).toHaveBeenCalledWith('onContinuePress expects a function callback');
    act(() => overlay.show(true));
    fireEvent.press(screen.getByRole('button'));
    expect(earlier).not.toHaveBeenCalled();
    // The one warning comes from the registration; the no-op left in place runs silently on the
    // press.
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('points 0')).toBeNull();
  });

  it('lets the last registration win', () => {
    render(<PointsOverlay />);
    const first = jest.fn();
    const last = jest.fn();
    overlay.register(first);
    overlay.register(last);
    act(() => overlay.show(true));
    fireEvent.press(screen.getByRole('button'));
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
  });
});
