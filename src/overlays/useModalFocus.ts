import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader's focus into the layer once it is drawn. */
export function useModalFocus(layer: RefObject<View | null>): void {
  useEffect(() => {
    if (layer.current) AccessibilityInfo.sendAccessibilityEvent(layer.current, 'focus');
  }, [layer]);
}
