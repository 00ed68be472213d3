/*
 * Draws the icons of the tabs as inline SVG on a 24 by 24 view box, so one `size` scales a drawing
 * without changing its shape. Two pickers turn a tab key and the theme into an element: a selected
 * tab gets a larger icon in the theme's secondary colour, an unselected one a smaller icon in the
 * primary text colour. The selected home icon is the exception, painted in the brand gradient
 * whatever the theme.
 */
import type { ReactElement } from 'react';
import { scale } from 'react-native-size-matters';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { brand, type ThemeColors } from '../../../theme/colors';

export type TabKey = 'community' | 'home' | 'morePage';

type Drawing = { size: number; color: string };

/**
 * Takes no `color`, because the fill is the gradient referenced by its id; the two ids must stay
 * equal or the house loses its fill.
 */
function HomeFilled({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Defs>
        <LinearGradient id="homeTab" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={brand.blue} />
          <Stop offset="1" stopColor={brand.teal} />
        </LinearGradient>
      </Defs>
      <Path d="M12 2.5 2 11h3v10h5.5v-6h3v6H19V11h3z" fill="url(#homeTab)" />
      <Circle cx="12" cy="10.5" r="1.6" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * The path holds two outlines, the second inside the first. The even-odd rule leaves the area
 * enclosed by both unpainted, so a band along the house shape remains.
 */
function HomeOutline({ size, color }: Drawing) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5 2 11h3v10h5.5v-6h3v6H19V11h3zM12 5.2l5 4.3V19h-1.5v-6h-7v6H7V9.5z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

function CommunityIcon({ size, color }: Drawing) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="7" r="3.2" fill={color} />
      <Circle cx="5" cy="9" r="2.3" fill={color} />
      <Circle cx="19" cy="9" r="2.3" fill={color} />
      <Path
        d="M6 20c0-3.6 2.7-6 6-6s6 2.4 6 6zM1 19c0-2.6 1.7-4.5 4-4.5M23 19c0-2.6-1.7-4.5-4-4.5"
        fill={color}
      />
    </Svg>
  );
}

function MoreIcon({ size, color }: Drawing) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="6" cy="6" r="2.6" fill={color} />
      <Circle cx="18" cy="6" r="2.6" fill={color} />
      <Circle cx="6" cy="18" r="2.6" fill={color} />
      <Circle cx="18" cy="18" r="2.6" fill={color} />
    </Svg>
  );
}

/** The drawing of a selected tab. */
export function getActiveIcon(key: TabKey, theme: ThemeColors): ReactElement {
  if (key === 'home') return <HomeFilled size={scale(35)} />;
  // 'morePage' is reached by elimination, so a key added to `TabKey` would get the MoreIcon
  // drawing without a type error.
  const Icon = key === 'community' ? CommunityIcon : MoreIcon;
  return <Icon size={scale(30)} color={theme.secondary} />;
}

/** The drawing of a tab that is not selected. */
export function getDisabledIcon(key: TabKey, theme: ThemeColors): ReactElement {
  if (key === 'home') return <HomeOutline size={scale(30)} color={theme.text.primary} />;
  const Icon = key === 'community' ? CommunityIcon : MoreIcon;
  return <Icon size={scale(25)} color={theme.text.primary} />;
}
