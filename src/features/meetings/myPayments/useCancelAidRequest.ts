import { useCallback, useRef, useState } from 'react';

import { acknowledgement } from '../../../core/api/decode';
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { useApi } from '../../../core/api/useApi';
import { handleErrorToast, toast } from '../../../overlays/Toast';

/**
 * Cancels one aid request. The DELETE always reaches the backend, once at a time; the toast
 * comes only after the backend agreed, then `onCancelled` runs.
 */
export function useCancelAidRequest(requestUuid: string | null | undefined) {
  const { fetchData } = useApi(requestUuid ? API_ENDPOINTS.CANCEL_AID_REQUEST(requestUuid) : '', {
    decode: acknowledgement,
    method: 'DELETE',
    auth: true,
    autoFetch: false,
    skipCache: true,
  });
  const [cancelling, setCancelling] = useState(false);
  const running = useRef(false);

  const cancelAidRequest = useCallback(
    async (onCancelled?: () => void) => {
      if (!requestUuid || running.current) return;
      running.current = true;
      setCancelling(true);
      try {
        await fetchData({ onError: handleErrorToast });
        toast.info('Main.canceledSuccessfully');
        onCancelled?.();
      } catch {
        // Shown by onError.
      } finally {
        running.current = false;
        setCancelling(false);
      }
    },
    [fetchData, requestUuid],
  );

  return { cancelAidRequest, cancelling };
}
