import { useEffect } from 'react';

import { useStableCallback } from '../core/util/useStableCallback';

/** Escape closes the layer in use, as a keyboard user expects of a dialog. */
export function useEscapeKey(onEscape: (() => void) | undefined, active: boolean): void {
  const escape = useStableCallback(() => onEscape?.());
  const wanted = active && onEscape !== undefined;
  useEffect(() => {
    if (!wanted) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      escape();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [wanted, escape]);
}
