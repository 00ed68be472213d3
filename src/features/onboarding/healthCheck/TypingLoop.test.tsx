import { act, render, screen } from '@testing-library/react-native';

import { switchLanguage } from '../../../core/i18n';
import { ThemeProvider } from '../../../theme/ThemeProvider';
import { TypingLoop } from './TypingLoop';

async function show(words: string[], lang: 'ar' | 'en') {
  switchLanguage(lang);
  render(
    <ThemeProvider>
      <TypingLoop words={words} />
    </ThemeProvider>,
  );
  await act(async () => undefined);
}

/** Lets time pass in 10 ms steps, so that each step's redraw plans the next one. */
const after = (ms: number) => {
  for (let left = ms; left > 0; left -= 10) act(() => jest.advanceTimersByTime(Math.min(10, left)));
};
const shows = (text: string) => expect(screen.getByText(text, { exact: true })).toBeTruthy();

describe('TypingLoop', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('types, holds, deletes and goes on to the next word, cursor first in English', async () => {
    await show(['Safety', 'Comfort'], 'en');
    shows('|');
    after(150);
    shows('|S');
    after(750);
    shows('|Safety');
    // Held for 1500 ms, then the first letter goes one deleting step later.
    after(1599);
    shows('|Safety');
    after(1);
    shows('|Safet');
    after(500);
    shows('|');
    after(150);
    shows('|C');
  });

  it('comes back to the first word after the last, text first in Arabic', async () => {
    await show(['أمن'], 'ar');
    after(450);
    shows('أمن|');
    // 250 × 3 + 1500 ms after typing began the word is gone; the next round starts with it again.
    after(1500 + 300);
    shows('|');
    after(150);
    shows('أ|');
  });

  it('shows only the cursor without words', async () => {
    await show([], 'en');
    after(10_000);
    shows('|');
  });
});
