import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '../../../core/i18n';

/** Draws its content flipped sideways in Arabic, for artwork that follows the reading way. */
export function Mirrored({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const { isRTL } = useTranslate();
  return <View style={[style, isRTL ? { transform: [{ scaleX: -1 }] } : null]}>{children}</View>;
}
