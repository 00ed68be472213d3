import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The end-of-list handlers of a paged FlatList: `onEnd` runs on the list's own end event at
 * `threshold` visible lengths from its bottom, on a scroll that brings that end in reach, and
 * whenever new content leaves that end in reach (a page too short to fill the view sends no end
 * event, and with nothing to scroll the next page would never be asked for). None runs while the
 * list's screen is not on screen: a list covered by a pushed screen, or in a tab not chosen, is
 * resized under it and would ask for pages nobody sees, and that load's end would tangle with the
 * screen on top.
 *
 * The scroll is read here because the list's own end event waits for its window of drawn cells,
 * which it updates on a batch timer after new data: a scroll to the end while the first page is
 * still being drawn would be heard only at the list's next scroll event (on the web, the scroll's
 * end, 100 ms later). Like the list's event, a scroll asks once per content length until it
 * leaves the end's reach, so a failed page is not asked again at every scroll event.
 */
export function useEndInReach(onEnd: () => void, threshold: number) {
  const navigation = useContext(NavigationContext);
  const view = useRef({ length: 0, offset: 0 });
  // The content length a scroll last asked at; null once a scroll has left the end's reach.
  const askedAt = useRef<number | null>(null);
  const onScreen = () => navigation?.isFocused() ?? true;
  const inReach = (content: number, length: number, offset: number) =>
    length > 0 && content - length - offset <= threshold * length;
  return {
    onEndReached: () => {
      if (onScreen()) onEnd();
    },
    onEndReachedThreshold: threshold,
    onLayout: (event: LayoutChangeEvent) => {
      view.current.length = event.nativeEvent.layout.height;
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      view.current.offset = contentOffset.y;
      if (!inReach(contentSize.height, layoutMeasurement.height, contentOffset.y)) {
        askedAt.current = null;
        return;
      }
      if (askedAt.current === contentSize.height || !onScreen()) return;
      askedAt.current = contentSize.height;
      onEnd();
    },
    onContentSizeChange: (_width: number, height: number) => {
      const { length, offset } = view.current;
      if (onScreen() && inReach(height, length, offset)) onEnd();
    },
  };
}
