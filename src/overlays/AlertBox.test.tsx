/*
 * Exercises the alert object against a mounted AlertBox under fake timers, so the delay between a
 * dismissal and the removal can be stepped through exactly. The cases cover replacement, a
 * backdrop tap and a hide with nothing shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { debugLog } from '../core/util/debug';
import { alert, AlertBox } from './AlertBox';

// Only debugLog is replaced; debugWarn stays real, and the last test relies on it reaching
// console.warn.
jest.mock('../core/util/debug', () => ({
  ...jest.requireActual('../core/util/debug'),
  debugLog: jest.fn(),
}));

describe('alert', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(debugLog).mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('replaces a shown alert at once without running its onDismiss', () => {
    render(<AlertBox />);
    const first = jest.fn();
    act(() => alert.show({ content: <Text>first</Text>, onDismiss: first }));
    // Starts the first alert's 350 ms removal. Showing the second unmounts the first, which clears
    // that timer, so its onDismiss is dropped.
    act(() => alert.hide());
    act(() => alert.show({ content: <Text>second</Text> }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
    // Goes well past 350 ms, so a removal timer left running would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  it('removes the alert 350 ms after a backdrop tap, then runs onDismiss once', () => {
    render(<AlertBox />);
    // The check inside the callback proves the order: the body is already gone when onDismiss
    // runs.
    const onDismiss = jest.fn(() => expect(screen.queryByText('body')).toBeNull());
    act(() => alert.show({ content: <Text>body</Text>, onDismiss }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    // The second tap finds the removal timer set and returns early, so it neither restarts the
    // delay nor adds a second onDismiss.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    act(() => jest.advanceTimersByTime(349));
    expect(screen.getByText('body')).toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('only warns when asked to hide with no alert shown', () => {
    render(<AlertBox />);
    alert.hide();
    expect(console.warn).toHaveBeenCalledWith('No alert to dismiss');
    expect(debugLog).not.toHaveBeenCalled();
  });
});
