import type { ViewStyle } from 'react-native';

/** The raised look of the "with" card and of every testimonial card. */
export const cardShadow = (isDark: boolean): ViewStyle => ({
  shadowColor: isDark ? '#1F4876' : '#1F487666',
  shadowOffset: { width: 0, height: 7 },
  shadowOpacity: 0.43,
  shadowRadius: 9.51,
  elevation: 15,
});
