import type { ThemeName } from '../core/util/preferences';

export type { ThemeName };

export type ThemeColors = {
  primary: string;
  secondary: string;
  third: string;
  fourth: string;
  fifth: string;
  error: string;
  success: string;
  text: {
    primary: string;
    secondary: string;
    third: string;
    fourth: string;
    /** Muted text: `third`'s role for words, dark enough to read on the screen backgrounds. */
    muted: string;
  };
  background: { primary: string; secondary: string };
  isDark: boolean;
};

/** The brand's own colours: the same in both themes, in its drawings, gradients and accents. */
export const brand = { blue: '#3A608F', teal: '#118674' } as const;

/** The raised surface of cards and panels on the dark theme. */
export const darkSurface = '#313030';

export const themes: Record<ThemeName, ThemeColors> = {
  light: {
    primary: brand.blue,
    secondary: '#256489',
    third: '#82ACAB',
    fourth: '#050505',
    fifth: '#7DB459',
    error: '#A9000E',
    success: '#058108',
    text: {
      primary: '#050505',
      secondary: '#FEFEFE',
      third: '#A9A8A8',
      fourth: '#056B5B',
      muted: '#5F5E5E',
    },
    background: { primary: '#FFFFFF', secondary: '#191C20' },
    isDark: false,
  },
  dark: {
    primary: '#5A86BC',
    secondary: '#3082B1',
    third: '#82ACAB',
    fourth: '#FEFEFE',
    fifth: '#7DB459',
    error: '#C00011',
    success: '#058108',
    text: {
      primary: '#FEFEFE',
      secondary: '#050505',
      third: '#A9A8A8',
      fourth: '#76D8C2',
      muted: '#A9A8A8',
    },
    background: { primary: '#191C20', secondary: '#FFFFFF' },
    isDark: true,
  },
};

/** Any stored text other than a theme name reads as no choice, so the light table applies. */
export function asThemeName(value: string | null): ThemeName {
  return value === 'dark' ? 'dark' : 'light';
}
