import { useEffect, useRef } from 'react';

import { showLoadingOverlay } from './LoadingOverlay';

/** Shows the loading overlay while `active`; hides it when that ends or the screen closes. */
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
