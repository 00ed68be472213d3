/*
 * Checks which picture a choice row draws for each mix of icon fields and theme, and that the row
 * leaves the choice to its owner. Both tests go through one helper, which renders a single row in
 * the theme provider and waits for its radio role before anything is read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { themes } from '../../theme/colors';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { SelectOption, type SelectableItem } from './SelectOption';

async function renderRow(item: SelectableItem, theme: 'light' | 'dark', selectedValue?: string) {
  const onPress = jest.fn();
  render(
    <ThemeProvider>
      <SelectOption
        item={item}
        selectedValue={selectedValue}
        theme={themes[theme]}
        text="Married"
        onPress={onPress}
      />
    </ThemeProvider>,
  );
  return { row: await screen.findByRole('radio'), onPress };
}

const pair = { icon_light: 'https://cdn.test/l.png', icon_dark: 'https://cdn.test/d.png' };

it.each([
  [
    'icon in dark',
    { uuid: 'a', icon: 'https://cdn.test/i.png', ...pair },
    'dark',
    'https://cdn.test/i.png',
    true,
  ],
  [
    'icon in light',
    { uuid: 'a', icon: 'https://cdn.test/i.png' },
    'light',
    'https://cdn.test/i.png',
    false,
  ],
  ['pair in light', { uuid: 'a', ...pair }, 'light', 'https://cdn.test/l.png', false],
  ['pair in dark', { uuid: 'a', ...pair }, 'dark', 'https://cdn.test/d.png', false],
  ['only icon_light', { uuid: 'a', icon_light: 'https://cdn.test/l.png' }, 'light', null, false],
] as const)('%s', async (_case, item, theme, uri, tinted) => {
  await renderRow(item, theme);
  const picture = screen.queryByTestId('option-picture');
  expect(picture?.props.source?.uri ?? null).toBe(uri);
  if (picture) {
    // The row's style is an array whose second entry is null when untinted, so `part &&` has to
    // skip that entry: `in` throws on null.
    const style = [picture.props.style].flat(Infinity);
    expect(style.some((part) => part && 'tintColor' in part)).toBe(tinted);
  }
});

it('shows the owner’s choice and only reports a press', async () => {
  // The chosen value 'b' is not the row's uuid 'a', and no owner feeds the press back, so the row
  // must stay unchecked.
  const { row, onPress } = await renderRow({ uuid: 'a' }, 'light', 'b');
  expect(row).not.toBeChecked();
  fireEvent.press(row);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(row).not.toBeChecked();
});
