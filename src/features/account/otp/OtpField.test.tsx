/*
 * Renders the code field alone, with mock callbacks, and feeds it through its single input. Key
 * presses and whole texts are fired as separate events because the field handles them on separate
 * paths. The clock is faked for each case, so the 90-second countdown can be stepped through at
 * once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { ThemeProvider } from '../../../theme/ThemeProvider';
import { OtpField } from './OtpField';

/**
 * `press` fires only the key event and leaves the input's text alone, so a case using it exercises
 * the key path by itself.
 */
async function renderField() {
  const onValueChange = jest.fn();
  const onResendPressed = jest.fn();
  render(
    <ThemeProvider>
      <OtpField onValueChange={onValueChange} onResendPressed={onResendPressed} />
    </ThemeProvider>,
  );
  const input = await screen.findByLabelText('Verification Code');
  const press = (key: string) => fireEvent(input, 'keyPress', { nativeEvent: { key } });
  return { input, press, onValueChange, onResendPressed };
}

describe('OtpField', () => {
  // The field starts its interval when it mounts, so the fake clock has to be in place before
  // rendering.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is one labelled field that says its length; the drawn boxes are not reachable', async () => {
    const { input } = await renderField();
    expect(screen.getByHintText('4 digits')).toBe(input);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('reports the boxes after every key press, also when nothing changed', async () => {
    const { press, onValueChange } = await renderField();
    press('1');
    press('\u0662');
    press('.');
    press('Backspace');
    // The second key is an Arabic-Indic 2 and is reported as ASCII. The point changes nothing but
    // still reports '12'. Backspace then finds the third box empty and clears the second, leaving
    // '1'.
    expect(onValueChange.mock.calls.map(([code]) => code)).toEqual(['1', '12', '12', '1']);
  });

  it('takes a whole code at once and dismisses the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { input, onValueChange } = await renderField();
    fireEvent.changeText(input, '\u0664\u0663\u0662\u0661');
    expect(onValueChange).toHaveBeenLastCalledWith('4321');
    expect(dismiss).toHaveBeenCalled();
    // The boxes are hidden from accessibility, so a plain text query would not find their digits.
    expect(screen.getByText('4', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('1', { includeHiddenElements: true })).toBeTruthy();
  });

  it('counts down from 01:30 and offers the resend, which starts the count again', async () => {
    const { onResendPressed } = await renderField();
    expect(screen.getByText('01:30')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('01:29')).toBeTruthy();
    expect(screen.queryByText('Resend')).toBeNull();
    // Together with the first second this makes 90, the full default wait. At zero the link
    // replaces the time, so '00:00' is not shown.
    act(() => jest.advanceTimersByTime(89_000));
    expect(screen.queryByText('00:00')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Resend' }));
    expect(onResendPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('01:30')).toBeTruthy();
    expect(screen.queryByText('Resend')).toBeNull();
  });
});
