// The card gateway's client: one create-payment call under the order's publishable key. It never
// throws; every answer becomes one of the outcomes the payment sheet acts on.
import { config } from '../../../core/config';
import { isRecord } from '../../../core/api/decode';
import type { CardInput, PaymentOrder } from './types';

type GatewayRequest = {
  /** The attempt's own UUID: the gateway answers a repeat with the payment already made. */
  given_id: string;
  amount: number;
  currency: string;
  description: string;
  callback_url: string;
  source: {
    type: 'creditcard';
    name: string;
    number: string;
    cvc: string;
    month: string;
    year: string;
    save_card: false;
    manual: false;
  };
  metadata: Record<string, unknown>;
};

type GatewayAnswer =
  | { kind: 'paid' | 'failed'; id: string }
  /** 3-D Secure: the bank's page to show. */
  | { kind: 'verify'; id: string; url: string }
  /** Refused before any charge (a 4xx): the next attempt is a new one. */
  | { kind: 'refused' }
  /** No answer, a time-out, a 5xx or an answer the app cannot read: the card may be charged. */
  | { kind: 'unknown' };

const GATEWAY_TIMEOUT_MS = 30_000;

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** Whether the order's amount can be handed to the gateway: a positive whole number of halalas. */
export const isPayableAmount = (amount: unknown): amount is number =>
  typeof amount === 'number' && Number.isInteger(amount) && amount > 0;

export function buildGatewayRequest(
  card: CardInput,
  order: PaymentOrder,
  givenId: string,
  returnUrl: string = config.paymentReturnUrl,
): GatewayRequest {
  return {
    given_id: givenId,
    amount: order.total_amount_halala,
    currency: textOr(order.currency, 'SAR'),
    description: textOr(order.description, 'Payment'),
    callback_url: returnUrl,
    source: {
      type: 'creditcard',
      name: card.name,
      number: card.number.replace(/\s/g, ''),
      cvc: card.cvc,
      month: card.month,
      year: card.year,
      save_card: false,
      manual: false,
    },
    metadata: isRecord(order.metadata) ? order.metadata : {},
  };
}

/** The Basic credentials of a publishable key: the key as user name, no password. */
export const basicAuth = (key: string) => `Basic ${btoa(`${key}:`)}`;

const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value);

/** A refusal that made no payment; a time-out or throttling says nothing of one. */
const isRefusal = (status: number) =>
  status >= 400 && status < 500 && status !== 408 && status !== 429;

export function readGatewayAnswer(httpStatus: number, body: unknown): GatewayAnswer {
  if (isRefusal(httpStatus)) return { kind: 'refused' };
  const ok = httpStatus >= 200 && httpStatus < 300;
  if (!ok || !isRecord(body) || typeof body.id !== 'string' || body.id === '') {
    return { kind: 'unknown' };
  }
  const { id, status } = body;
  if (status === 'paid' || status === 'failed') return { kind: status, id };
  const url = isRecord(body.source) ? body.source.transaction_url : undefined;
  if (status === 'initiated' && isWebAddress(url)) return { kind: 'verify', id, url };
  return { kind: 'unknown' };
}

export async function createGatewayPayment(
  request: GatewayRequest,
  key: string,
  baseUrl: string = config.paymentGatewayUrl,
): Promise<GatewayAnswer> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), GATEWAY_TIMEOUT_MS);
  try {
    const response = await fetch(`${baseUrl}/v1/payments`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: basicAuth(key),
      },
      body: JSON.stringify(request),
      signal: abort.signal,
    });
    const text = await response.text();
    let body: unknown = null;
    try {
      body = text ? JSON.parse(text) : null;
    } catch {
      body = null;
    }
    return readGatewayAnswer(response.status, body);
  } catch {
    return { kind: 'unknown' };
  } finally {
    clearTimeout(timer);
  }
}
