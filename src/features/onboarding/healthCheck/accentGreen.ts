/**
 * The light greens of these screens' highlighted words read only on a dark background; on the
 * light theme's white they take a deeper green of the same hue, which keeps 4.5:1.
 */
export const accentGreen = (isDark: boolean, onDark: string) => (isDark ? onDark : '#3F6E29');
