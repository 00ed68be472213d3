/*
 * Renders the boundary around a child that throws and around one that doesn't. It checks the
 * fallback in both languages, its restart button, and that the log names the error's kind but not
 * its message.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { debugLog } from '../core/util/debug';
import { switchLanguage, type LanguageCode } from '../core/i18n';
import { restartApp } from '../core/util/restart';
import { RootErrorBoundary } from './RootErrorBoundary';

// Mocked so that pressing the button only counts a call and restarts nothing.
jest.mock('../core/util/restart', () => ({ restartApp: jest.fn() }));
jest.mock('../core/util/debug', () => ({ debugLog: jest.fn() }));

// A record's contents end up in the message of the error its drawing throws.
function BrokenScreen(): never {
  throw new TypeError('Cannot read services of {"email":"sara@nuvra.test"}');
}

beforeEach(() => {
  // Clears the call counts between rows; otherwise the Arabic row would see two restarts instead
  // of one.
  jest.clearAllMocks();
  // React also reports caught drawing errors through `console.error`; this keeps the expected ones
  // out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

it.each<[LanguageCode, string, string]>([
  ['en', 'Something went wrong', 'Start again'],
  ['ar', 'حدث خطأ ما', 'ابدأ من جديد'],
])(
  'in %s a screen that throws shows a readable screen that starts the app again',
  (lang, title, action) => {
    switchLanguage(lang);
    render(
      <RootErrorBoundary>
        <BrokenScreen />
      </RootErrorBoundary>,
    );
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: action }));
    expect(restartApp).toHaveBeenCalledTimes(1);
    // Joins the logged lines, so the address is looked for in the whole log and not just in one
    // call.
    const logged = jest
      .mocked(debugLog)
      .mock.calls.map(([line]) => line)
      .join('\n');
    expect(logged).toContain('TypeError');
    expect(logged).not.toContain('sara@nuvra.test');
  },
);

it('draws its children while nothing fails', () => {
  render(
    <RootErrorBoundary>
      <Text>fine</Text>
    </RootErrorBoundary>,
  );
  expect(screen.getByText('fine')).toBeTruthy();
  expect(screen.queryByRole('header')).toBeNull();
});
