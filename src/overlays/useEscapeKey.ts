/** Phones have no Escape key; their own back gesture is the navigator's. */
export function useEscapeKey(_onEscape: (() => void) | undefined, _active: boolean): void {}
