import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { debugLog } from '../core/api/debug';
import { failureMessage } from '../core/util/failure';
import type { LoopAnimationProps } from './LottiePlayer';

// The web player and its engine are a large share of the code; they are fetched when the first
// animation draws, not with the first screen. Until then, and when the fetch fails (the next
// animation to draw fetches again), the animation's box stays empty.
let player: ComponentType<LoopAnimationProps> | null = null;
let pending: Promise<ComponentType<LoopAnimationProps>> | null = null;

const fetchPlayer = () => {
  pending ??= import('./LottiePlayer').then(
    (module) => (player = module.LottiePlayer),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
};

/** A shipped vector animation that starts at once and loops (set `loop` false to play it once). */
export function LoopAnimation(props: LoopAnimationProps) {
  const [Player, setPlayer] = useState(() => player);
  useEffect(() => {
    if (Player) return;
    let mounted = true;
    fetchPlayer().then(
      (loaded) => {
        if (mounted) setPlayer(() => loaded);
      },
      (error: unknown) =>
        debugLog(`LoopAnimation: the player failed to load: ${failureMessage(error)}`),
    );
    return () => {
      mounted = false;
    };
  }, [Player]);

  if (Player) return <Player {...props} />;
  return <View style={[{ width: props.width, height: props.height }, props.style]} />;
}
