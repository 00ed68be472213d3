import { View } from 'react-native';

import { lateModule, useLateModule } from '../core/util/lateModule';
import type { LoopAnimationProps } from './LottiePlayer';

// The web player and its engine are a large share of the code; they are fetched when the first
// animation draws, not with the first screen. Until then, and when the fetch fails (the next
// animation to draw fetches again), the animation's box stays empty.
const player = lateModule(() => import('./LottiePlayer'));

/** A shipped vector animation that starts at once and loops (set `loop` false to play it once). */
export function LoopAnimation(props: LoopAnimationProps) {
  const Player = useLateModule(player, 'LoopAnimation player')?.LottiePlayer;
  if (Player) return <Player {...props} />;
  return <View style={[{ width: props.width, height: props.height }, props.style]} />;
}
