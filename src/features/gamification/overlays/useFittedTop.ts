import { useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

/**
 * The top of an overlay's content block: its design place, raised as far as needed on a short
 * screen so that the block ends above the collect button instead of running under it.
 */
export function useFittedTop(preferredTop: number, reservedBottom: number) {
  const { height: screen } = useWindowDimensions();
  const [blockHeight, setBlockHeight] = useState(0);
  const room = screen - reservedBottom - blockHeight;
  const top = Math.max(0, Math.min(preferredTop, room));
  const onLayout = (event: LayoutChangeEvent) => setBlockHeight(event.nativeEvent.layout.height);
  return { top, onLayout };
}
