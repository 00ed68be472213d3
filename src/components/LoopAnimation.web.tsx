import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LoopAnimationProps } from './LottiePlayer';

// The web player and its engine are a large share of the code; they are fetched when the first
// animation draws, not with the first screen. Until then the animation's box stays empty.
const Player = lazy(() => import('./LottiePlayer').then((m) => ({ default: m.LottiePlayer })));

/** A shipped vector animation that starts at once and loops (set `loop` false to play it once). */
export function LoopAnimation(props: LoopAnimationProps) {
  return (
    <Suspense
      fallback={<View style={[{ width: props.width, height: props.height }, props.style]} />}
    >
      <Player {...props} />
    </Suspense>
  );
}
