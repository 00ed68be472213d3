/** A React Native `Modal` on a phone is a window of its own, modal by itself: nothing to count. */
export function useModalWindowLayer(_visible: boolean): void {}
