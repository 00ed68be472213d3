import { useEffect, useRef } from 'react';

import { showLoadingOverlay } from '../../../overlays/LoadingOverlay';

/**
 * Shows the loading overlay while `active`; hides it when that ends or the screen closes. The
 * change is made as an effect of the new value, not as the cleanup of the old one: cleanups run
 * while the overlay host may be re-registering in the same commit, and a hide sent then is lost.
 */
export function useLoadingOverlay(active: boolean): void {
  const shown = useRef(false);
  useEffect(() => {
    if (active === shown.current) return;
    shown.current = active;
    showLoadingOverlay(active);
  }, [active]);
  useEffect(() => {
    const mine = shown;
    return () => {
      if (mine.current) showLoadingOverlay(false);
    };
  }, []);
}
