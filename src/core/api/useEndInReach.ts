import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The end-of-list handlers of a paged FlatList: `onEnd` runs on the list's own end event at
 * `threshold` visible lengths from its bottom, and whenever new content leaves that end in reach
 * (a page too short to fill the view sends no end event, and with nothing to scroll the next page
 * would never be asked for). Neither runs while the list's screen is not on screen: a list covered
 * by a pushed screen, or in a tab not chosen, is resized under it and would ask for pages nobody
 * sees, and that load's end would tangle with the screen on top.
 */
export function useEndInReach(onEnd: () => void, threshold: number) {
  const navigation = useContext(NavigationContext);
  const view = useRef({ length: 0, offset: 0 });
  const onScreen = () => navigation?.isFocused() ?? true;
  return {
    onEndReached: () => {
      if (onScreen()) onEnd();
    },
    onEndReachedThreshold: threshold,
    onLayout: (event: LayoutChangeEvent) => {
      view.current.length = event.nativeEvent.layout.height;
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current.offset = event.nativeEvent.contentOffset.y;
    },
    onContentSizeChange: (_width: number, height: number) => {
      const { length, offset } = view.current;
      if (onScreen() && length > 0 && height - length - offset <= threshold * length) onEnd();
    },
  };
}
