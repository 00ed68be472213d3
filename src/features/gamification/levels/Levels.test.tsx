/*
 * Checks that the ladder scrolls to the user's level once, with a single retry when the list
 * cannot yet place the row. It spies on the list's scroll methods and fires the size events by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ThemeProvider } from '../../../theme/ThemeProvider';
import type { GamificationLevel } from '../types';
import { Levels } from './Levels';

/**
 * Levels need 0, 100, up to 800 points, so 750 reaches index 7 (700) but not index 8.
 */
const LADDER: GamificationLevel[] = Array.from({ length: 9 }, (_, i) => ({
  name_en: `Level ${i + 1}`,
  name_ar: `المستوى ${i + 1}`,
  required_points: i * 100,
}));

it('scrolls the ladder to the user’s row by its measured place, aiming once more while unmeasured', async () => {
  const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  render(
    <ThemeProvider>
      <Levels data={LADDER} totalPoints={{ total_points: 750 }} />
    </ThemeProvider>,
  );
  const ladder = await screen.findByTestId('levels-ladder');
  // Nothing is measured under test, so the list reports the row as out of reach.
  await act(async () => {
    fireEvent(ladder, 'contentSizeChange', 360, 2000);
    // A second size change must not start another scroll.
    fireEvent(ladder, 'contentSizeChange', 360, 2100);
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  });
  const aim = { index: 7, animated: true, viewPosition: 0.5 };
  // The two equal calls are the first aim and the retry in the next frame.
  expect(toIndex.mock.calls).toEqual([[aim], [aim]]);
  expect(toOffset).toHaveBeenCalled();
  toIndex.mockRestore();
  toOffset.mockRestore();
});
