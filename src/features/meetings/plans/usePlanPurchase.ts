import { useCallback, useRef, useState } from 'react';

import { toast } from '../../../overlays/Toast';
import { showPlansPaidAlert } from '../overlays/PlansPaidAlertOverlay';
import { usePaymentSheet } from '../payments/usePaymentSheet';
import { waitUntilSettled } from '../payments/waitUntilSettled';
import type { MeetingsPlan } from '../types';

const isHeld = (plans: MeetingsPlan[] | null | undefined, uuid: string) =>
  plans?.some((p) => p.uuid === uuid && p.user_active_subscription?.is_subscribed === true) ===
  true;

type Options = {
  refetch: (quiet?: boolean) => Promise<MeetingsPlan[] | null | undefined>;
  clearSelection: () => void;
};

/**
 * Buying a plan: Pay opens the payment sheet for the plan pressed. A paid plan waits, under the
 * loading overlay and for a few seconds in all, until the backend lists it as held: only then the
 * plans-paid alert shows; else the user learns that the payment was received and is being
 * confirmed, and the list reloads again when the screen is next shown.
 */
export function usePlanPurchase({ refetch, clearSelection }: Options) {
  const [confirming, setConfirming] = useState(false);
  const paying = useRef<string | null>(null);

  const confirm = useCallback(
    async (uuid: string) => {
      setConfirming(true);
      const held = await waitUntilSettled(async () => isHeld(await refetch(true), uuid));
      setConfirming(false);
      if (held) showPlansPaidAlert(true);
      else toast.info('PaymentWays.receivedConfirming');
    },
    [refetch],
  );

  const { openPayment, paymentLoading } = usePaymentSheet('meetingsplan', {
    onPaid: () => {
      if (paying.current) void confirm(paying.current);
    },
    onFailed: () => toast.error('Validation.somethingWrong'),
    onSentAid: () => {
      void refetch();
      clearSelection();
      toast.info('Main.requestSentSuccessfully');
    },
    onClosed: () => void refetch(),
  });

  const pay = useCallback(
    (plan: MeetingsPlan) => {
      paying.current = plan.uuid;
      void openPayment(plan);
    },
    [openPayment],
  );

  return { pay, paymentLoading, confirming };
}
