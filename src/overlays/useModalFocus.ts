import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

// The blocking layers that are drawn, oldest first.
const open: RefObject<View | null>[] = [];

const focus = (layer: RefObject<View | null>) => {
  if (layer.current) AccessibilityInfo.sendAccessibilityEvent(layer.current, 'focus');
};

/**
 * Moves the screen reader's focus into the layer once it is drawn. When it goes while a lower
 * layer is still up (the loading overlay over a sheet), the focus goes back into that one.
 */
export function useModalFocus(layer: RefObject<View | null>): void {
  useEffect(() => {
    open.push(layer);
    focus(layer);
    return () => {
      const wasTop = open[open.length - 1] === layer;
      open.splice(open.indexOf(layer), 1);
      const below = open[open.length - 1];
      if (wasTop && below) focus(below);
    };
  }, [layer]);
}
