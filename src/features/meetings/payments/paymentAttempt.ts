import { newUuid } from '../../../core/util/uuid';
import type { CardInput } from './types';

/** One payment attempt of an order: the gateway's `given_id` and the card it was made with. */
export type PaymentAttempt = { givenId: string; card: string };

const cardOf = (card: CardInput) =>
  [card.name, card.number.replace(/\s/g, ''), card.month, card.year, card.cvc].join('\n');

/**
 * The attempt a press on Pay makes. After an outcome that is not known (no answer, a time-out, a
 * 5xx) the last attempt is kept, so the same card resends its `given_id` and the gateway answers
 * with the payment already made instead of charging again; a changed card is a new attempt.
 */
export function nextAttempt(last: PaymentAttempt | null, card: CardInput): PaymentAttempt {
  const typed = cardOf(card);
  return last && last.card === typed ? last : { givenId: newUuid(), card: typed };
}
