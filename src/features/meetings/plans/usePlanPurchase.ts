import { useCallback, useEffect, useRef, useState } from 'react';

import { toast } from '../../../overlays/Toast';
import { showPlansPaidAlert } from '../overlays/PlansPaidAlertOverlay';
import { usePaymentSheet } from '../payments/usePaymentSheet';
import type { MeetingsPlan } from '../types';

/** How long, at most, a paid plan waits for the backend to show it held. */
const CONFIRM_TRIES = 4;
const CONFIRM_INTERVAL_MS = 1000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const isHeld = (plans: MeetingsPlan[] | null | undefined, uuid: string) =>
  plans?.some((p) => p.uuid === uuid && p.user_active_subscription?.is_subscribed === true) ===
  true;

type Options = {
  refetch: () => Promise<MeetingsPlan[] | null | undefined>;
  clearSelection: () => void;
};

/**
 * Buying a plan: Pay opens the payment sheet for the plan pressed. A paid plan waits, under the
 * loading overlay and for a bounded time, until the backend lists it as held, then the
 * plans-paid alert shows; the list then shows what the backend holds either way.
 */
export function usePlanPurchase({ refetch, clearSelection }: Options) {
  const [confirming, setConfirming] = useState(false);
  const paying = useRef<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const confirm = useCallback(
    async (uuid: string) => {
      setConfirming(true);
      for (let attempt = 0; attempt < CONFIRM_TRIES && mounted.current; attempt += 1) {
        if (attempt > 0) await wait(CONFIRM_INTERVAL_MS);
        if (!mounted.current || isHeld(await refetch(), uuid)) break;
      }
      if (!mounted.current) return;
      setConfirming(false);
      showPlansPaidAlert(true);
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
