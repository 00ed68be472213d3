import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones keep the focus out of hidden views themselves; only the web needs to be told. */
export function useInert(_view: RefObject<View | null>, _inert: boolean): void {}
