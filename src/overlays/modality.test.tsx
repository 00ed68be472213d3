/*
 * Checks which layer assistive technology can reach as the alert and the loading overlay open and
 * close over a screen with one button. Role queries leave out hidden elements, so finding a button
 * or not tells whether its layer is covered. The focus tests read the events sent through
 * `sendAccessibilityEvent` instead, since the focus itself cannot be seen in the rendered tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable, Text, TextInput } from 'react-native';

import { alert, AlertBox } from './AlertBox';
import { BehindModal } from './BehindModal';
import { LoadingOverlay, raiseLoadingOverlay } from './LoadingOverlay';

/**
 * The label gives the button the accessible name that the role queries look for.
 */
const button = (name: string) => (
  <Pressable accessibilityRole="button" accessibilityLabel={name}>
    <Text>{name}</Text>
  </Pressable>
);

describe('blocking layers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('hide the screen from assistive technology while up, and come back when it goes', () => {
    render(
      <>
        <LoadingOverlay />
        <BehindModal>{button('Save')}</BehindModal>
        <AlertBox />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();

    act(() => alert.show({ content: button('Delete') }));
    // Null means hidden from the query, which does not prove that the button was unmounted.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();

    // The real function is assigned inside the `act` callback, where TypeScript cannot follow it,
    // so the variable needs a starting value.
    let lower = () => {};
    act(() => {
      lower = raiseLoadingOverlay();
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    // The alert is still up but now has a later layer above it, so its own button is hidden in
    // turn. Lowering the overlay uncovers the alert, not yet the screen.
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    act(() => lower());
    expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
    act(() => alert.hide());
    // The alert is given 400 ms of fake time to go before the screen is looked for.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
  });

  it.each([
    ['a load hides the screen and takes the focus', false, true],
    // A search sent per keystroke must not take the field away from the next keystroke.
    ['a load started while typing in a field leaves the screen and the focus alone', true, false],
  ])('%s', (_case, typing, modal) => {
    const field = {} as ReturnType<typeof TextInput.State.currentlyFocusedInput>;
    if (typing) jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field);
    // The native module's mock is shared by the whole file.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // Spying on a function that is already a mock returns that same mock with its earlier calls,
    // and a focus event from another test would spoil the typing case.
    focus.mockClear();
    render(
      <>
        <LoadingOverlay />
        <BehindModal>{button('Save')}</BehindModal>
      </>,
    );
    let lower = () => {};
    act(() => {
      lower = raiseLoadingOverlay();
    });
    // The overlay is announced in both cases; what typing changes is whether it blocks the screen.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    // Comparing with `modal` covers both rows: the button must be missing when the load blocks and
    // present when it does not.
    expect(screen.queryByRole('button', { name: 'Save' }) === null).toBe(modal);
    expect(focus.mock.calls.some(([, event]) => event === 'focus')).toBe(modal);
    act(() => lower());
  });

  it('hands the focus back to the alert under the loading overlay when the overlay goes', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    render(
      <>
        <LoadingOverlay />
        <BehindModal>{button('Save')}</BehindModal>
        <AlertBox />
      </>,
    );
    act(() => alert.show({ content: button('Delete') }));
    let lower = () => {};
    act(() => {
      lower = raiseLoadingOverlay();
    });
    act(() => lower());
    // The last three events are the alert opening, the overlay opening and the focus going back,
    // in that order. Taking them from the end leaves out earlier calls without clearing the mock.
    const [alertBox, overlay, back] = focus.mock.calls.slice(-3).map(([target]) => target);
    // Without this check, three events sent to one and the same target would pass as a return to
    // the alert.
    expect(overlay).not.toBe(alertBox);
    expect(back).toBe(alertBox);
  });
});
