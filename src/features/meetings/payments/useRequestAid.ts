import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { acknowledgement } from '../../../core/api/decode';
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import type { ApiErrorValue } from '../../../core/api/types';
import { useApi } from '../../../core/api/useApi';
import { handleErrorToast } from '../../../overlays/Toast';
import type { AidRequestBody, PaymentItemType } from './types';

type Options = {
  type: PaymentItemType;
  uuid: string | null | undefined;
  onSuccess: () => void;
  onError: (error: ApiErrorValue) => void;
};

/** Sends a financial-aid request for one item; always to the backend, one at a time. */
export function useRequestAid({ type, uuid, onSuccess, onError }: Options) {
  const { fetchData } = useApi(API_ENDPOINTS.REQUEST_AID, {
    decode: acknowledgement,
    method: 'POST',
    auth: true,
    autoFetch: false,
    skipCache: true,
  });
  const [aidLoading, setAidLoading] = useState(false);
  const running = useRef(false);
  const latest = useRef({ type, uuid, onSuccess, onError });
  useLayoutEffect(() => {
    latest.current = { type, uuid, onSuccess, onError };
  });

  const requestAid = useCallback(async () => {
    const current = latest.current;
    if (!current.type || !current.uuid) {
      handleErrorToast('Type and UUID are required for aid request');
      return;
    }
    if (running.current) return;
    running.current = true;
    setAidLoading(true);
    const body: AidRequestBody = { content_type: current.type, content_uuid: current.uuid };
    try {
      await fetchData({
        body,
        onSuccess: () => latest.current.onSuccess(),
        onError: (value) => {
          handleErrorToast(value);
          latest.current.onError(value);
        },
      });
    } catch {
      // Reported through onError.
    } finally {
      running.current = false;
      setAidLoading(false);
    }
  }, [fetchData]);

  return { requestAid, aidLoading };
}
