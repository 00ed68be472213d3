/*
 * Wraps `CounterCard` for the mihrab screen: the title goes on as the card's heading, the single
 * theme colour selects its plain background instead of a gradient, and whichever counter flags the
 * caller sets are passed through unchanged.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { TranslationKey } from '../../../core/i18n/tables/en';
import { useTheme } from '../../../theme/ThemeProvider';
import { CounterCard, type CounterFlags } from '../overview/CounterCard';
import type { GamificationData } from '../types';

/** The mihrab's header: its title over the counters on the theme's primary colour. */
export function HeaderMihrabCard({
  title,
  style,
  gamificationData,
  ...flags
}: CounterFlags & {
  title: TranslationKey;
  style?: StyleProp<ViewStyle>;
  gamificationData?: GamificationData;
}) {
  const { theme } = useTheme();
  return (
    <CounterCard
      heading={title}
      fill={theme.primary}
      gamificationData={gamificationData}
      style={style}
      {...flags}
    />
  );
}
