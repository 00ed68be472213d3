/*
 * Keeps the current theme name in state and shares it, with its colour table, through context.
 * Storage is read once per mount, and later switches change only the state. Children stay undrawn
 * until the fonts are ready.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { storageHandler } from '../core/util/storage';
import { asThemeName, themes, type ThemeColors, type ThemeName } from './colors';
import { useAppFonts } from './useAppFonts';

export type ThemeValue = {
  /** The current colour table. */
  theme: ThemeColors;
  themeName: ThemeName;
  /** Makes a theme current at once; the caller stores it first (switchTheme). */
  changeTheme: (name: ThemeName) => void;
};

const ThemeContext = createContext<ThemeValue | null>(null);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [themeName, setThemeName] = useState<ThemeName>(() =>
    asThemeName(storageHandler('get', 'theme')),
  );
  const fontsReady = useAppFonts();
  // The value keeps its identity until the name changes, so a render caused by the fonts alone
  // does not redraw the context's readers.
  const value = useMemo<ThemeValue>(
    () => ({
      theme: themes[themeName],
      themeName,
      changeTheme: setThemeName,
    }),
    [themeName],
  );
  return (
    <ThemeContext.Provider value={value}>{fontsReady ? children : null}</ThemeContext.Provider>
  );
}

export function useTheme(): ThemeValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used within a ThemeProvider');
  return value;
}

export type { ThemeColors } from './colors';
