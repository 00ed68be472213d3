import * as v from 'valibot';

import { amount, listOf, maybe, text } from '../../../core/api/decode';

const BilingualText = v.object({ ar: maybe(text), en: maybe(text) });

/** One financial-aid request of "financial-aid/requests/". */
export const AidRequest = v.object({
  request_uuid: maybe(text),
  content_name: maybe(text),
  /** "program" or "meetingsplan"; another value shows its key. */
  content_type: maybe(text),
  /** "approved", "pending", "rejected" or "cancelled", or one the app has no colours for. */
  status: maybe(text),
  status_display: maybe(text),
  amount: maybe(amount),
});
export type AidRequest = v.InferOutput<typeof AidRequest>;

/** One payment of "payments/"; only the first item of the order is read. */
export const PaymentRecord = v.object({
  status: maybe(text),
  paid_at: maybe(text),
  /** When the payment was made; the date of a bill that was never paid. */
  created_at: maybe(text),
  order: maybe(
    v.object({
      total_amount: maybe(amount),
      items: maybe(listOf(v.object({ title: maybe(BilingualText) }), 'order items')),
    }),
  ),
});
export type PaymentRecord = v.InferOutput<typeof PaymentRecord>;

/** What a bill card shows. */
export type BillRow = {
  title_ar: string;
  title_en: string;
  amount: string;
  status: string;
  /** The local calendar day, "YYYY-MM-DD", or "". */
  paid_at: string;
};
