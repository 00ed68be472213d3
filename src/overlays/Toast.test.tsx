/*
 * Checks the toast host on a hand-moved clock, its swipe on simulated gestures, and the rule that
 * turns an unknown failure into a message. The host must be mounted and its theme settled before a
 * toast is asked for, so the tests that expect one on screen go through one mounting helper. The
 * message rule is checked as a plain function first and then once through the whole path to the
 * screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ThemeProvider } from '../theme/ThemeProvider';
import { errorToastMessage, handleErrorToast, Toast, toast } from './Toast';

const mountToast = async () => {
  render(
    <ThemeProvider>
      <Toast />
    </ThemeProvider>,
  );
  // Lets pending promises settle, so the theme has drawn its children and the host is there to
  // receive a toast.
  await act(async () => undefined);
};

describe('toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loses a toast asked for before the host is mounted', async () => {
    // Asking without a host neither throws nor queues: the later mount shows nothing.
    expect(() => toast.info('Main.update')).not.toThrow();
    await mountToast();
    expect(screen.queryByText('Update')).toBeNull();
  });

  it('replaces a toast at once and hides the new one 4 s after its own show', async () => {
    await mountToast();
    act(() => toast.success('first'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => toast.warning('Main.update'));
    expect(screen.queryByText('first')).toBeNull();
    // The second toast comes at 1000 ms, so this reaches 4999. A timer left over from the first
    // would have hidden it at 4000; its own ends at 5000, one step later.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Update')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Update')).toBeNull();
  });

  it('has its message said by the screen reader in the app language', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await mountToast();
    act(() => toast.error('Main.update'));
    // The spoken text is the translation, not the key that was passed in.
    expect(announce).toHaveBeenCalledWith('Update');
    announce.mockRestore();
  });
});

describe('toast swipe', () => {
  // Upward movement is negative, so the limit for dismissing lies between 40 and 60.
  it.each([
    ['a lift of 40 springs back', -40, true],
    ['a lift of 60 dismisses', -60, false],
  ])('%s', async (_case, translationY, stays) => {
    await mountToast();
    await act(async () => toast.info('swiped'));
    act(() =>
      fireGestureHandler(getByGestureTestId('toast-swipe'), [
        { translationY: 0 },
        { translationY },
      ]),
    );
    await act(async () => undefined);
    expect(screen.queryByText('swiped') !== null).toBe(stays);
  });
});

describe('handleErrorToast', () => {
  // Only a text with content, or a record whose first field is a list starting with a message,
  // gets through. The rest gives the general key, and later fields are not searched: an empty
  // email list does not fall through to name.
  it.each([
    [
      'a field map: its first message',
      { email: ['Enter a valid email.', 'Second'], name: ['x'] },
      'Enter a valid email.',
    ],
    [
      'a field map whose first list is empty',
      { email: [], name: ['x'] },
      'Validation.somethingWrong',
    ],
    ['a record whose first field is a text', { detail: 'Not found.' }, 'Validation.somethingWrong'],
    ['a text: unchanged', 'No valid user token available', 'No valid user token available'],
    ['a translation key: unchanged', 'Validation.serverError', 'Validation.serverError'],
    ['an empty text', '', 'Validation.somethingWrong'],
    ['a list', ['Enter a valid email.'], 'Validation.somethingWrong'],
    [
      'a caught failure object',
      new TypeError('Network request failed'),
      'Validation.somethingWrong',
    ],
    ['nothing', undefined, 'Validation.somethingWrong'],
    ['null', null, 'Validation.somethingWrong'],
  ])('%s', (_case, value, message) => {
    // The result may still be a translation key; it becomes readable text only when the toast is
    // shown.
    expect(errorToastMessage(value)).toBe(message);
  });

  it('shows the message as one translated error toast', async () => {
    await mountToast();
    await act(async () => handleErrorToast({ detail: 'x' }));
    expect(screen.getAllByText('Something wrong, Please try again')).toHaveLength(1);
  });
});
