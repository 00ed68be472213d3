import { useCallback, useLayoutEffect, useRef } from 'react';

import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { useWrite } from '../../../core/api/useWrite';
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
  const { send, busy } = useWrite({ endpoint: API_ENDPOINTS.CREATE_PAYMENT, decode: PaymentOrder });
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
      const body: CreateOrderRequest = {
        platform: clientPlatform(),
        items: [{ item_type: current.type, item_uuid: current.id }],
      };
      const outcome = await send({ body });
      if (outcome.status !== 'done') return undefined;
      latest.current.onSuccess?.(outcome.value);
      return outcome.value;
    },
    [send],
  );

  return { createPayment, paymentLoading: busy };
}
