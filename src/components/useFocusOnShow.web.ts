import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Moves the keyboard and screen-reader focus to `target` each time `visible` turns true. */
export function useFocusOnShow(target: RefObject<View | null>, visible: boolean): void {
  useEffect(() => {
    // react-native-web hands out the DOM element as the host instance.
    const element = target.current as unknown as HTMLElement | null;
    if (visible) element?.focus?.();
  }, [target, visible]);
}
