/*
 * Renders the search box inside the real theme with mock callbacks and checks which action calls
 * which one. The text is a fixed prop, so a reported change never shows up in the box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { switchLanguage, type LanguageCode } from '../../core/i18n';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { SearchBar } from './SearchBar';

/**
 * Sets the language before rendering, then waits for the box by its name in that language.
 */
async function renderBar(text: string, isLoading = false, lang: LanguageCode = 'en') {
  switchLanguage(lang);
  const onChangeText = jest.fn();
  const onSearch = jest.fn();
  render(
    <ThemeProvider>
      <SearchBar
        text={text}
        onChangeText={onChangeText}
        onSearch={onSearch}
        isLoading={isLoading}
      />
    </ThemeProvider>,
  );
  // Named apart from its placeholder, which goes once there is text.
  const box = await screen.findByLabelText(lang === 'ar' ? 'بحث' : 'Search');
  return { box, onChangeText, onSearch };
}

it.each<LanguageCode>(['en', 'ar'])(
  'the clear glyph reports "" and does not search (%s)',
  async (lang) => {
    const { onChangeText, onSearch } = await renderBar('sleep', false, lang);
    fireEvent.press(screen.getByRole('button', { name: lang === 'ar' ? 'مسح' : 'Clear' }));
    // Comparing the whole call list proves both the value and that it was reported once.
    expect(onChangeText.mock.calls).toEqual([['']]);
    expect(onSearch).not.toHaveBeenCalled();
  },
);

it('searches on the keyboard key only', async () => {
  const { box, onChangeText, onSearch } = await renderBar('');
  fireEvent.changeText(box, 'sl');
  expect(onSearch).not.toHaveBeenCalled();
  fireEvent(box, 'submitEditing');
  expect(onChangeText.mock.calls).toEqual([['sl']]);
  expect(onSearch).toHaveBeenCalledTimes(1);
});

// The mark at the end needs text: an empty box shows neither, even while loading. With text,
// loading decides which of the two appears.
it.each([
  ['', false, false, false],
  ['', true, false, false],
  ['sleep', false, true, false],
  ['sleep', true, false, true],
])(
  'text %j loading %p: clear glyph %p, loading mark %p',
  async (text, isLoading, clear, loading) => {
    await renderBar(text, isLoading);
    // The clear glyph is the bar's only button, so a query by role needs no name.
    expect(screen.queryByRole('button') !== null).toBe(clear);
    expect(screen.queryByTestId('search-loading') !== null).toBe(loading);
  },
);
