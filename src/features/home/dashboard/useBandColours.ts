import { useTheme } from '../../../theme/ThemeProvider';

/** The header band's text colours: light on the gradient, dark on today's white circle. */
export function useBandColours() {
  const { theme } = useTheme();
  return {
    light: theme.isDark ? theme.text.primary : theme.text.secondary,
    dark: theme.isDark ? theme.text.secondary : theme.text.primary,
  };
}
