import type { ViewProps, ViewStyle } from 'react-native';

export type TurnedSlider = {
  /** For the view the slider lies in. */
  style: ViewStyle;
  onPointerDown?: ViewProps['onPointerDown'];
  /** For the slider. */
  inverted?: boolean;
};

/** The seek slider is drawn turned half round; on phones its touches turn with it. */
export const TURNED_SLIDER: TurnedSlider = { style: { transform: [{ rotate: '180deg' }] } };
