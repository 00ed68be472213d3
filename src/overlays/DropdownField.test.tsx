/*
 * Drives the select field through its accessible roles and names, as a screen reader would meet
 * it. The first test walks one full round: closed field, opened list, focus request, marked row,
 * choice and closing. The table then checks only how the closed field's name is put together from
 * the label, the chosen option and the language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { switchLanguage } from '../core/i18n';
import { ThemeProvider } from '../theme/ThemeProvider';
import { DropdownField } from './DropdownField';

const DRINKS = [
  { id: 1, name: 'Tea' },
  { id: 2, name: 'Coffee' },
];

beforeEach(() => {
  // Opening and closing run on timers and animation frames, so the clock is moved by hand; it is
  // handed back after each test.
  jest.useFakeTimers();
  switchLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('opens a list named by the field that takes the screen reader there and marks the chosen row', async () => {
  const onChange = jest.fn();
  // The native module's mock is shared by the whole file.
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  render(
    <ThemeProvider>
      <DropdownField
        label="myTickets.selectOption"
        options={DRINKS}
        value={2}
        labelKey="name"
        valueKey="id"
        onChange={onChange}
      />
    </ThemeProvider>,
  );
  expect(screen.queryByRole('listbox')).toBeNull();

  fireEvent.press(
    await screen.findByRole('button', { name: 'Select Ticket Type, Coffee', expanded: false }),
  );
  // The list is no single accessibility element on phones (its rows are), so role queries pass it
  // by; the screen reader is sent to it by name.
  expect(focus).toHaveBeenCalledWith(
    expect.objectContaining({
      props: expect.objectContaining({ role: 'listbox', 'aria-label': 'Select Ticket Type' }),
    }),
    'focus',
  );
  expect(screen.getByRole('option', { name: 'Coffee', selected: true })).toBeOnTheScreen();
  expect(screen.getByRole('option', { name: 'Tea', selected: false })).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('option', { name: 'Tea' }));
  // The list leaves only when its 150 ms closing animation reports its end, so the clock is moved
  // well past that.
  act(() => jest.advanceTimersByTime(400));
  expect(onChange).toHaveBeenCalledWith(1, DRINKS[0]);
  expect(screen.queryByRole('listbox')).toBeNull();
});

// With no value no option matches and the name is the label alone. Arabic joins the two parts with
// its own comma, while the option's text stays as given.
it.each([
  ['en', undefined, 'Select Ticket Type'],
  ['en', 1, 'Select Ticket Type, Tea'],
  ['ar', 2, 'اختر فئة التذكرة، Coffee'],
] as const)('in %s with the value %p, the field is named %j', async (lang, value, name) => {
  switchLanguage(lang);
  render(
    <ThemeProvider>
      <DropdownField
        label="myTickets.selectOption"
        options={DRINKS}
        value={value}
        labelKey="name"
        valueKey="id"
      />
    </ThemeProvider>,
  );
  expect(await screen.findByRole('button', { name, expanded: false })).toBeOnTheScreen();
});
