import { useEffect, useState } from 'react';

import { holdLoadingOverlay } from './LoadingOverlay';

/** Holds the loading overlay up while `active`; lets go when that ends or the caller unmounts. */
export function useLoadingOverlay(active: boolean): void {
  const [owner] = useState(() => ({}));
  useEffect(() => {
    if (!active) return undefined;
    holdLoadingOverlay(owner, true);
    return () => holdLoadingOverlay(owner, false);
  }, [active, owner]);
}
