import type { ImageSourcePropType } from 'react-native';

import darkStep1 from '../../../assets/images/dark/step_1.png';
import darkStep2 from '../../../assets/images/dark/step_2.png';
import lightStep1 from '../../../assets/images/light/step_1.png';
import lightStep2 from '../../../assets/images/light/step_2.png';

/** Step images of the registration frame, by name; a name not listed draws no image. */
export const lightImages: Record<string, ImageSourcePropType> = {
  step1: lightStep1,
  step2: lightStep2,
};

export const darkImages: Record<string, ImageSourcePropType> = {
  step1: darkStep1,
  step2: darkStep2,
};
