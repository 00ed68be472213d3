import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones move through a list with the screen reader's own gestures; no keys to handle. */
export function useOptionKeys(_list: RefObject<View | null>): void {}
