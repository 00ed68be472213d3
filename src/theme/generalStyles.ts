import { StyleSheet } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

/** Style presets built once at start; screens merge them instead of rebuilding styles per draw. */
export const generalStyles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  center: { justifyContent: 'center', alignItems: 'center', alignContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  squircle: { borderRadius: moderateScale(8) },
  squircleMedium: { borderRadius: moderateScale(12) },
  squircleBig: { borderRadius: moderateScale(16) },
  circle: { borderRadius: moderateScale(100) },
  paddingHorizontal: { paddingHorizontal: scale(10) },
  paddingVertical: { paddingVertical: verticalScale(8) },
  verticalGap: { gap: verticalScale(10) },
  horizontalGap: { gap: scale(12) },
  dot: {
    width: scale(10),
    height: scale(10),
    // half the side, so the dot stays round at every screen size
    borderRadius: scale(5),
    backgroundColor: 'rgba(88, 87, 90, 0.37)',
    marginHorizontal: scale(3),
    marginVertical: verticalScale(5),
  },
});
