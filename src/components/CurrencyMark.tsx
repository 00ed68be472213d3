import Svg, { Path } from 'react-native-svg';
import { scale } from 'react-native-size-matters';

import { useTheme } from '../theme/ThemeProvider';

/** The riyal mark drawn after an amount; it is read as part of the amount, not on its own. */
export function CurrencyMark({ size = 16, color }: { size?: number; color?: string }) {
  const { theme } = useTheme();
  const stroke = color ?? theme.text.primary;
  const side = scale(size);
  return (
    <Svg
      width={side}
      height={side}
      viewBox="0 0 24 24"
      fill="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path
        d="M8.5 3v15.5l-5-1.2M14.5 2.5v15.2M3 9.6l17.5-3.9M3 14l17.5-3.9M14.6 21.5l6-1.4"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
