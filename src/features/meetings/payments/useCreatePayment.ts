import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { useApi } from '../../../core/api/useApi';
import { clientPlatform } from '../../../core/util/platform';
import { handleErrorToast } from '../../../overlays/Toast';
import { PaymentOrder, type CreateOrderRequest, type PaymentItemType } from './types';

type Options = {
  type: PaymentItemType;
  /** The item's uuid. */
  id: string | null | undefined;
  onSuccess?: (order: PaymentOrder) => void;
};

/** Asks the backend for a new order for one item; every press makes a fresh order. */
export function useCreatePayment({ type, id, onSuccess }: Options) {
  const { fetchData } = useApi(API_ENDPOINTS.CREATE_PAYMENT, {
    method: 'POST',
    auth: true,
    autoFetch: false,
    decode: PaymentOrder,
  });
  const [paymentLoading, setPaymentLoading] = useState(false);
  const running = useRef(false);
  const latest = useRef({ type, id, onSuccess });
  useLayoutEffect(() => {
    latest.current = { type, id, onSuccess };
  });

  /** `itemId` names the item pressed when it differs from the hook's `id` (a list of plans). */
  const createPayment = useCallback(
    async (itemId?: string): Promise<PaymentOrder | undefined> => {
      const current = { ...latest.current, id: itemId ?? latest.current.id };
      if (!current.type || !current.id) {
        handleErrorToast('Type and ID are required for payment creation');
        return undefined;
      }
      if (running.current) return undefined;
      running.current = true;
      setPaymentLoading(true);
      const body: CreateOrderRequest = {
        platform: clientPlatform(),
        items: [{ item_type: current.type, item_uuid: current.id }],
      };
      try {
        const order = await fetchData({ body, onError: handleErrorToast });
        if (!order) return undefined;
        latest.current.onSuccess?.(order);
        return order;
      } catch {
        return undefined;
      } finally {
        running.current = false;
        setPaymentLoading(false);
      }
    },
    [fetchData],
  );

  return { createPayment, paymentLoading };
}
