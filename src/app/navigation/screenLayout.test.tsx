/*
 * Opens the tickets screen with a card that throws while drawing, then checks the boundary's
 * message, its back and retry buttons, and what was logged. Both languages run the same steps, and
 * turning the card's fault off before the retry shows that the screen is drawn anew.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { debugLog } from '../../core/util/debug';
import type { LanguageCode } from '../../core/i18n';
import { renderRoute } from '../../test/render';

jest.mock('../../core/util/debug', () => ({ debugLog: jest.fn(), debugWarn: jest.fn() }));

// A card that cannot draw its record; the message of what it throws quotes the record.
let mockBroken = true;
// Jest hoists this call above the imports and lets its factory use only outer variables whose
// names start with `mock`. The flag is read at each draw, so changing it later takes effect
// without mocking again.
jest.mock('../../features/tickets/TicketsCard', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    TicketsCard: ({ item }: { item: { uuid: string; subject?: string } }) => {
      if (mockBroken) throw new TypeError(`Cannot draw ${JSON.stringify(item)}`);
      return <Text>{item.subject}</Text>;
    },
  };
});

beforeEach(() => {
  mockBroken = true;
  jest.mocked(debugLog).mockClear();
  // React also reports errors caught by a boundary through `console.error`, which would fill the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to draw', () => {
  it.each<[LanguageCode, string, string, string]>([
    ['en', 'This page could not be shown.', 'Try again', 'Go back'],
    ['ar', 'تعذر عرض هذه الصفحة.', 'حاول مجددًا', 'رجوع'],
  ])(
    'in %s shows its message, the way back and a retry that draws it anew',
    async (lang, message, retry, back) => {
      renderRoute('MyTickets', { signedInAs: 'sara@nuvra.test', lang });
      expect(await screen.findByText(message, {}, { timeout: 5000 })).toBeTruthy();
      expect(screen.getByRole('button', { name: back })).toBeTruthy();
      expect(screen.queryByText(lang === 'en' ? 'Start again' : 'ابدأ من جديد')).toBeNull();

      const logged = jest.mocked(debugLog).mock.calls.map(([line]) => line);
      // Only the error's type may be logged: its message quotes the whole ticket.
      expect(logged.filter((line) => line.includes('drawing failed'))).toEqual([
        'MyTickets: drawing failed (TypeError)',
      ]);

      mockBroken = false;
      fireEvent.press(screen.getByRole('button', { name: retry }));
      await screen.findByTestId('tickets-list', {}, { timeout: 5000 });
      expect(screen.queryByText(message)).toBeNull();
    },
  );
});
