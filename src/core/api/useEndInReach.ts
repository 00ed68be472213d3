import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * List handlers that call `onEnd` whenever new content leaves the list's end within `threshold`
 * visible lengths of its bottom. The list's own end event misses a page that arrives too short to
 * fill the view, and with nothing to scroll the next page would never be asked for.
 */
export function useEndInReach(onEnd: () => void, threshold: number) {
  const view = useRef({ length: 0, offset: 0 });
  return {
    onLayout: (event: LayoutChangeEvent) => {
      view.current.length = event.nativeEvent.layout.height;
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current.offset = event.nativeEvent.contentOffset.y;
    },
    onContentSizeChange: (_width: number, height: number) => {
      const { length, offset } = view.current;
      if (length > 0 && height - length - offset <= threshold * length) onEnd();
    },
  };
}
