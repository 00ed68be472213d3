import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { focusLayer } from './focusReturn.web';

/** Moves the focus into the layer once it is drawn, and back to where it was when it goes. */
export function useModalFocus(layer: RefObject<View | null>): void {
  useEffect(() => {
    // react-native-web hands out the DOM element as the host instance.
    const element = layer.current as unknown as HTMLElement | null;
    return element ? focusLayer(element) : undefined;
  }, [layer]);
}
