import { View, type StyleProp, type ViewStyle } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import celebration from '../../../../assets/animations/Celebration.lottie';
import { LoopAnimation } from '../../../components/LoopAnimation';

/** The looping celebration laid over a reward overlay's bouncing element; it takes no touches. */
export function CelebrationAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View pointerEvents="none" style={style}>
      <LoopAnimation source={celebration} width={scale(350)} height={verticalScale(450)} />
    </View>
  );
}
