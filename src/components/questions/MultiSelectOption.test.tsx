/*
 * Runs the row against a small stateful owner and checks what the user sees: badge numbers,
 * checked state and subtitle. Presses go through the owner's list and come back as new props, so
 * the numbering is tested over the whole round trip.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { switchLanguage, type LanguageCode } from '../../core/i18n';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { MultiSelectOption } from './MultiSelectOption';
import type { QuestionOption } from './types';

/**
 * Only the first option has a subtitle, and only in Arabic, so the English run can show that it is
 * left out.
 */
const options: QuestionOption[] = [
  { uuid: 'a', content_en: 'Sleep', content_ar: 'النوم', subtitle_ar: 'ليلاً' },
  { uuid: 'b', content_en: 'Sport', content_ar: 'الرياضة' },
  { uuid: 'c', content_en: 'Reading', content_ar: 'القراءة' },
];

/** Holds the list the way callers do: append a new choice, remove a dropped one. */
function Checklist() {
  const [chosen, setChosen] = useState<string[]>([]);
  return options.map((option) => (
    <MultiSelectOption
      key={option.uuid}
      item={option}
      selectedValues={chosen}
      onPress={() =>
        setChosen((list) =>
          list.includes(option.uuid)
            ? list.filter((u) => u !== option.uuid)
            : [...list, option.uuid],
        )
      }
    />
  ));
}

/**
 * The language is set before rendering, and the rows are awaited instead of being expected at
 * once.
 */
async function renderIn(lang: LanguageCode) {
  switchLanguage(lang);
  render(
    <ThemeProvider>
      <Checklist />
    </ThemeProvider>,
  );
  return screen.findAllByRole('checkbox');
}

type Node = ReturnType<typeof screen.getByText>;
/**
 * Collects text at any depth, because the number sits in a text element nested inside the badge's
 * view.
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** The badge number of each row, or null for a row without a badge. */
const badges = () =>
  screen.getAllByRole('checkbox').map((row) => {
    // The query form returns null for a missing badge, where the get form would throw.
    const badge = within(row).queryByTestId('order-badge');
    return badge ? textOf(badge) : null;
  });

it.each<LanguageCode>(['en', 'ar'])(
  'numbers the choices in the order made and closes up a dropped one (%s)',
  async (lang) => {
    const rows = await renderIn(lang);
    expect(badges()).toEqual([null, null, null]);

    fireEvent.press(rows[2]);
    fireEvent.press(rows[0]);
    fireEvent.press(rows[1]);
    // The list is now c, a, b, so the rows, still drawn as a, b, c, read 2, 3, 1.
    expect(badges()).toEqual(['2', '3', '1']);

    fireEvent.press(rows[2]);
    // Dropping c moves a from 2 to 1 and b from 3 to 2, though neither row was pressed.
    expect(badges()).toEqual(['1', '2', null]);
    expect(screen.getAllByRole('checkbox', { checked: true })).toEqual(rows.slice(0, 2));
  },
);

it.each([
  ['en', 'Sleep', null],
  ['ar', 'النوم', 'ليلاً'],
] as const)(
  'shows the subtitle of the current language only (%s)',
  async (lang, text, subtitle) => {
    await renderIn(lang);
    expect(screen.getByText(text)).toBeTruthy();
    // Looks for the Arabic subtitle in both runs; `subtitle` only tells whether it should be
    // found.
    expect(screen.queryByText('ليلاً') !== null).toBe(subtitle !== null);
  },
);
