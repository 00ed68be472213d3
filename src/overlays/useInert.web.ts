import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Takes the view out of the Tab order and out of reach while `inert`, as a modal layer wants. */
export function useInert(view: RefObject<View | null>, inert: boolean): void {
  useLayoutEffect(() => {
    // react-native-web hands out the DOM element as the host instance.
    const element = view.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', inert);
  }, [view, inert]);
}
