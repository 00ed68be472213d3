import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { listenForOptionKeys } from './optionKeys.web';

/** The web's arrow-key movement through an open list's options. */
export function useOptionKeys(list: RefObject<View | null>): void {
  useEffect(() => {
    // react-native-web hands out the DOM element as the host instance.
    const element = list.current as unknown as HTMLElement | null;
    return element ? listenForOptionKeys(element) : undefined;
  }, [list]);
}
