/*
 * Sends one aid request per call of requestAid and hands the result to the caller's callbacks. The
 * newest options sit in a ref, so requestAid changes only when send does and still works on the
 * current item.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';

import { acknowledgement } from '../../../core/api/decode';
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import type { ApiErrorValue } from '../../../core/api/types';
import { useWrite } from '../../../core/api/useWrite';
import { handleErrorToast } from '../../../overlays/Toast';
import type { AidRequestBody, PaymentItemType } from './types';

type Options = {
  type: PaymentItemType;
  uuid: string | null | undefined;
  onSuccess: () => void;
  onError: (error: ApiErrorValue) => void;
};

/**
 * Sends a financial-aid request for one item under the loading overlay; always to the backend,
 * one at a time.
 */
export function useRequestAid({ type, uuid, onSuccess, onError }: Options) {
  const { send, busy } = useWrite({
    endpoint: API_ENDPOINTS.REQUEST_AID,
    decode: acknowledgement,
    overlay: true,
  });
  const latest = useRef({ type, uuid, onSuccess, onError });
  // Without a dependency list this runs after every commit, before the next press can read the
  // ref.
  useLayoutEffect(() => {
    latest.current = { type, uuid, onSuccess, onError };
  });

  const requestAid = useCallback(async () => {
    const current = latest.current;
    // A null, undefined or empty uuid ends here with a toast; neither callback runs.
    if (!current.type || !current.uuid) {
      handleErrorToast('Type and UUID are required for aid request');
      return;
    }
    const body: AidRequestBody = { content_type: current.type, content_uuid: current.uuid };
    const outcome = await send({ body });
    // The ref is read again because a render may have replaced the callbacks during the await. A
    // notSent outcome calls neither of them.
    if (outcome.status === 'done') latest.current.onSuccess();
    else if (outcome.status !== 'notSent') latest.current.onError(outcome.error);
  }, [send]);

  return { requestAid, aidLoading: busy };
}
