import { useCallback, useLayoutEffect, useRef } from 'react';

import { bottomSheet } from '../../../overlays/BottomSheetComponent';
import type { Program } from '../../shared/records';
import type { MeetingsPlan } from '../types';
import { CustomPaymentScreen } from './CustomPaymentScreen';
import type { PaymentCallbacks, PaymentItemType } from './types';
import { useCreatePayment } from './useCreatePayment';

/** What each kind of item is when bought. */
type PaymentItemOf<K extends PaymentItemType> = K extends 'program' ? Program : MeetingsPlan;

export type PaymentSheetCallbacks = PaymentCallbacks & {
  /** The sheet closed with no outcome: pulled down, its backdrop, or a failed aid request. */
  onClosed?: () => void;
};

/**
 * The one way to buy: `openPayment(item)` makes a fresh order for the item pressed and opens the
 * payment sheet on it. Before an outcome reaches the caller, the sheet is closed if it is still
 * open; a late outcome (after the sheet was closed) still arrives and closes nothing else.
 */
export function usePaymentSheet<K extends PaymentItemType>(
  type: K,
  callbacks: PaymentSheetCallbacks,
) {
  const latest = useRef(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  const { createPayment, paymentLoading } = useCreatePayment({ type, id: undefined });

  const openPayment = useCallback(
    async (item: PaymentItemOf<K>): Promise<void> => {
      const order = await createPayment(item.uuid);
      if (!order) return;
      let sheetId = '';
      let open = true;
      let settled = false;
      const settle = (report: (callbacks: PaymentSheetCallbacks) => void) => {
        if (settled) return;
        settled = true;
        if (open) bottomSheet.close(sheetId);
        report(latest.current);
      };
      sheetId = bottomSheet.show({
        content: (
          <CustomPaymentScreen
            type={type}
            item={item}
            data={order}
            onPaid={(outcome) => settle((on) => on.onPaid(outcome))}
            onFailed={(outcome) => settle((on) => on.onFailed(outcome))}
            onSentAid={() => settle((on) => on.onSentAid())}
            close={() => bottomSheet.close(sheetId)}
          />
        ),
        snapPoints: ['85%'],
        enablePanDownToClose: true,
        // The bank's page gets the sheet's whole free height; the Pay button sits at the foot.
        fillHeight: true,
        onDismiss: () => {
          open = false;
          if (!settled) latest.current.onClosed?.();
        },
      });
    },
    [createPayment, type],
  );

  return { openPayment, paymentLoading };
}
