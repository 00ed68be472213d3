/*
 * Renders the month header in English and in Arabic and checks its title and the order of its
 * week-day names.
 */
import { act, render, screen } from '@testing-library/react-native';

import { switchLanguage } from '../core/i18n';
import { ThemeProvider } from '../theme/ThemeProvider';
import { MonthHeader } from './MonthHeader';

/**
 * The children may be one string or an array of pieces; flattening and joining gives one string
 * per node.
 */
const shown = (pattern: RegExp) =>
  screen.getAllByText(pattern).map((node) => [node.props.children].flat().join(''));

beforeEach(() => switchLanguage('en'));

describe('the month header', () => {
  it.each([
    ['en', /^December 2026$/, ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    // The digits follow the platform's own Arabic format.
    ['ar', /^ديسمبر (2026|٢٠٢٦)$/, ['أ', 'ن', 'ث', 'أ', 'خ', 'ج', 'س']],
  ] as const)('in %s names the month and the week from Sunday', async (language, title, week) => {
    act(() => switchLanguage(language));
    render(
      <ThemeProvider>
        <MonthHeader month={new Date(2026, 11, 31)} />
      </ThemeProvider>,
    );
    expect(await screen.findByText(title)).toBeTruthy();
    // At most three characters without a space: this takes in the week-day names and leaves out
    // the title.
    expect(shown(/^\S{1,3}$/)).toEqual(week);
  });
});
