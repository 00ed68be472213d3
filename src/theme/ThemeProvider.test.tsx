/*
 * Renders a small tree under the provider and checks the text colours it ends up with. The cases
 * cover the theme read from storage at mount, a switch made by pressing a button, and use of the
 * hook with no provider above it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { storageHandler } from '../core/util/storage';
import { EText } from '../components/EText';
import { themes } from './colors';
import { ThemeProvider, useTheme } from './ThemeProvider';

function DarkSwitch() {
  const { changeTheme } = useTheme();
  return <Pressable accessibilityRole="button" onPress={() => changeTheme('dark')} />;
}

const renderThemed = async () => {
  render(
    <ThemeProvider>
      <EText testID="plain" text="plain" />
      <EText testID="secondary" text="secondary" secondary />
      <DarkSwitch />
    </ThemeProvider>,
  );
  // The provider draws nothing until the fonts are ready, so the first text has to be awaited.
  return screen.findByTestId('plain');
};

describe('ThemeProvider', () => {
  it.each([
    ['nothing stored', null, themes.light],
    ['"dark" stored', 'dark', themes.dark],
    ['an unknown name stored', 'sepia', themes.light],
  ])('draws the first pass in the right table with %s', async (_case, stored, table) => {
    // Storage must be written before rendering, because the provider reads it only when it mounts.
    if (stored) storageHandler('store', 'theme', stored);
    expect(await renderThemed()).toHaveStyle({ color: table.text.primary });
    expect(screen.getByTestId('secondary')).toHaveStyle({ color: table.text.secondary });
  });

  it('redraws open texts in the dark table at once', async () => {
    await renderThemed();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('plain')).toHaveStyle({ color: '#FEFEFE' });
    expect(screen.getByTestId('secondary')).toHaveStyle({ color: '#050505' });
  });

  it('refuses to be read outside the provider', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<DarkSwitch />)).toThrow('useTheme must be used within a ThemeProvider');
  });
});
