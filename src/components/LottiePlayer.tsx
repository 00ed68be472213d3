import LottieView, { type LottieViewProps } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import './lottieSetup';

export type LoopAnimationProps = {
  /** A `require`d .lottie or .json file. */
  source: number;
  width: number;
  height: number;
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
};

/** A shipped vector animation that starts at once and loops (set `loop` false to play it once). */
export function LottiePlayer({
  source,
  width,
  height,
  loop = true,
  speed,
  style,
}: LoopAnimationProps) {
  return (
    // A fresh player per file: the web player keeps its first file when the source changes.
    <LottieView
      key={source}
      // The player resolves a required asset id itself; its typings leave that form out.
      source={source as unknown as LottieViewProps['source']}
      autoPlay
      loop={loop}
      speed={speed}
      style={[{ width, height }, style]}
      webStyle={{ width, height }}
    />
  );
}
