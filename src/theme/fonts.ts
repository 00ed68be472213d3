import { Tajawal_300Light } from '@expo-google-fonts/tajawal/300Light';
import { Tajawal_400Regular } from '@expo-google-fonts/tajawal/400Regular';
import { Tajawal_500Medium } from '@expo-google-fonts/tajawal/500Medium';
import { Tajawal_700Bold } from '@expo-google-fonts/tajawal/700Bold';

import { isAndroid } from '../core/util/platform';

export type FontWeight = 'bold' | 'medium' | 'regular' | 'light';

const android = isAndroid();

/** Font family of each weight, spelled as the platform registers the Tajawal faces. */
export const Fonts: Record<FontWeight, string> = {
  bold: android ? 'Tajawal Bold' : 'Tajawal-Bold',
  medium: android ? 'Tajawal Medium' : 'Tajawal-Medium',
  regular: android ? 'Tajawal Regular' : 'Tajawal-Regular',
  light: android ? 'Tajawal Light' : 'Tajawal-Light',
};

/** The shipped font files, keyed by the family names above. */
export const fontFiles: Record<string, number> = {
  [Fonts.bold]: Tajawal_700Bold,
  [Fonts.medium]: Tajawal_500Medium,
  [Fonts.regular]: Tajawal_400Regular,
  [Fonts.light]: Tajawal_300Light,
};
