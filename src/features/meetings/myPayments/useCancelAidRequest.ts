import { useCallback } from 'react';

import { acknowledgement } from '../../../core/api/decode';
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { useWrite } from '../../../core/api/useWrite';
import { toast } from '../../../overlays/Toast';

/**
 * Cancels one aid request, under the loading overlay. The DELETE always reaches the backend, once
 * at a time; the toast comes only after the backend agreed, then `onCancelled` runs.
 */
export function useCancelAidRequest(requestUuid: string | null | undefined) {
  const { send } = useWrite({
    endpoint: requestUuid ? API_ENDPOINTS.CANCEL_AID_REQUEST(requestUuid) : '',
    method: 'DELETE',
    decode: acknowledgement,
    overlay: true,
  });

  const cancelAidRequest = useCallback(
    async (onCancelled?: () => void) => {
      if ((await send()).status !== 'done') return;
      toast.info('Main.canceledSuccessfully');
      onCancelled?.();
    },
    [send],
  );

  return { cancelAidRequest };
}
