/*
 * Supplies the drawing of each menu row in a light and a dark colour. Both sets are built from one
 * glyph table, and the hook only picks between them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, FC } from 'react';
import { scale } from 'react-native-size-matters';

import { useTheme } from '../../../theme/ThemeProvider';
import type { MenuKey } from './menu';

type Glyph = ComponentProps<typeof Ionicons>['name'];

const GLYPHS: Record<MenuKey, Glyph> = {
  Profile: 'person-circle-outline',
  MyPrograms: 'library-outline',
  MyMeetings: 'people-outline',
  MyTickets: 'ticket-outline',
  MentalHealthTest: 'pulse-outline',
  Money: 'wallet-outline',
  Plans: 'ribbon-outline',
  ContactUs: 'chatbubbles-outline',
};

type MenuIcon = FC;

/**
 * Makes one component per key with the colour fixed inside it. The cast restores the key type,
 * which Object.fromEntries widens to string.
 */
const drawn = (color: string) =>
  Object.fromEntries(
    Object.entries(GLYPHS).map(([key, glyph]) => {
      const Icon: MenuIcon = () => <Ionicons name={glyph} size={scale(25)} color={color} />;
      Icon.displayName = `MenuIcon(${key})`;
      return [key, Icon];
    }),
  ) as Record<MenuKey, MenuIcon>;

/**
 * Built once at load: components made during a draw would be new types each time, and React would
 * remount the icons.
 */
const lightIcons = drawn('#256489');
const darkIcons = drawn('#76D8C2');

/** The row drawing of a menu key in the current theme (light until the theme is known). */
export function useThemedIcon(key: MenuKey): MenuIcon {
  const { theme } = useTheme();
  return (theme.isDark ? darkIcons : lightIcons)[key];
}
