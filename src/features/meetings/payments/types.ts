import * as v from 'valibot';

import { amount, maybe, text } from '../../../core/api/decode';
import type { ContentType } from '../../gamification/points/pointsActions';
import type { ClientPlatform } from '../../../core/util/platform';
import type { Program } from '../../shared/records';
import type { MeetingsPlan } from '../types';

/** What can be bought: a program or a monthly meeting plan. */
export type PaymentItemType = Extract<ContentType, 'program' | 'meetingsplan'>;

/** The sheet reads only a program's list form; a detail record is one too. */
export type PaymentItem = Program | MeetingsPlan;

/** The answer of "payments/create-order/". Amounts are shown exactly as they come. */
export const PaymentOrder = v.object({
  base_amount: maybe(amount),
  discount_amount: maybe(amount),
  tax_amount: maybe(amount),
  total_amount: maybe(amount),
  /** The gateway amount in halalas; absent or malformed reads as 0, which is never payable. */
  total_amount_halala: v.fallback(v.number(), 0),
  currency: maybe(text),
  description: maybe(text),
  metadata: maybe(v.record(v.string(), v.unknown())),
  /** The gateway's publishable key for this payment; kept in the sheet's memory only. */
  payment_key: v.pipe(text, v.nonEmpty()),
});
export type PaymentOrder = v.InferOutput<typeof PaymentOrder>;

export type CreateOrderRequest = {
  platform: ClientPlatform;
  items: [{ item_type: PaymentItemType; item_uuid: string }];
};

export type AidRequestBody = { content_type: PaymentItemType; content_uuid: string };

/** What `onPaid` and `onFailed` receive. */
export type PaymentOutcome = { id: string; status: 'paid' | 'failed' };

/** The card as typed; `number` keeps its grouping spaces. */
export type CardInput = { name: string; number: string; cvc: string; month: string; year: string };

export type CardField = keyof CardInput;

/** The callbacks a caller of the payment sheet gets, one per opening. */
export type PaymentCallbacks = {
  onPaid: (outcome: PaymentOutcome) => void;
  onFailed: (outcome: PaymentOutcome) => void;
  onSentAid: () => void;
};
