import { useEffect } from 'react';

import { showLoadingOverlay } from '../../../overlays/LoadingOverlay';

/** Shows the loading overlay while `active`; hides it when that ends or the screen closes. */
export function useLoadingOverlay(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    showLoadingOverlay(true);
    return () => showLoadingOverlay(false);
  }, [active]);
}
