import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Moves the focus into the layer once it is drawn, and back to where it was when it goes. */
export function useModalFocus(layer: RefObject<View | null>): void {
  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // react-native-web hands out the DOM element as the host instance.
    const element = layer.current as unknown as HTMLElement | null;
    element?.focus({ preventScroll: true });
    return () => {
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [layer]);
}
