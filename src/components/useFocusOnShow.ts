import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader's focus to `target` each time `visible` turns true. */
export function useFocusOnShow(target: RefObject<View | null>, visible: boolean): void {
  useEffect(() => {
    if (visible && target.current)
      AccessibilityInfo.sendAccessibilityEvent(target.current, 'focus');
  }, [target, visible]);
}
