/*
 * Checks the parts of the gateway client that need no network: building the request, encoding the
 * key, judging an amount and reading an answer. The cases share one card and one order, and a case
 * that needs other values spreads the order into a new object, so they can run in any sequence.
 */
import * as v from 'valibot';

import { basicAuth, buildGatewayRequest, isPayableAmount, readGatewayAnswer } from './gateway';
import { PaymentOrder } from './types';

const card = { name: 'Sara N', number: '4111 1111 1111 1111', cvc: '123', month: '09', year: '29' };
/**
 * USD differs from the SAR fallback, so a currency that was dropped on the way would show. The
 * amount is held twice, as the text 113.85 and as 11385 halalas; only the whole number goes into
 * the request.
 */
const order: PaymentOrder = {
  total_amount: '113.85',
  total_amount_halala: 11385,
  currency: 'USD',
  description: 'Basic Plan',
  metadata: { order_uuid: 'o1' },
  payment_key: 'pk_test_abc',
};
const GIVEN_ID = '3f0c6a3e-8a51-4c1e-9d0b-6f2a7c1e5b42';

describe('buildGatewayRequest', () => {
  it('hands over the halalas unchanged, the number unspaced and the card as typed', () => {
    // The explicit return address keeps the expected value independent of the config default. The
    // whole object is compared, so the payment key slipping into the body would fail here.
    expect(buildGatewayRequest(card, order, GIVEN_ID, 'https://x.test/callback')).toEqual({
      given_id: GIVEN_ID,
      amount: 11385,
      currency: 'USD',
      description: 'Basic Plan',
      callback_url: 'https://x.test/callback',
      metadata: { order_uuid: 'o1' },
      source: {
        type: 'creditcard',
        name: 'Sara N',
        number: '4111111111111111',
        cvc: '123',
        month: '09',
        year: '29',
        save_card: false,
        manual: false,
      },
    });
  });

  it.each([
    ['absent', { currency: undefined, description: undefined, metadata: undefined }],
    ['empty', { currency: '', description: '', metadata: null }],
  ])('falls back to SAR, "Payment" and {} when they are %s', (_name, change) => {
    // Parsing first proves the schema accepts absent, empty and null values, since v.parse throws
    // on a mismatch; the fallbacks then act on what a decoded order really holds.
    const decoded = v.parse(PaymentOrder, { ...order, ...change });
    const request = buildGatewayRequest(card, decoded, GIVEN_ID);
    expect([request.currency, request.description, request.metadata]).toEqual([
      'SAR',
      'Payment',
      {},
    ]);
  });
});

it('sends the key as the Basic user name with an empty password', () => {
  // The colon after the key is part of the encoded text even though no password follows it.
  expect(basicAuth('pk_test_abc')).toBe('Basic cGtfdGVzdF9hYmM6');
});

it.each([
  [11385, true],
  [0, false],
  [-5, false],
  [113.85, false],
  ['11385', false],
])('amount %p can be paid: %p', (amount, payable) => expect(isPayableAmount(amount)).toBe(payable));

describe('readGatewayAnswer', () => {
  const bank = 'https://bank.test/acs/1';
  const refusal = { type: 'invalid_request_error', message: 'Validation Failed', errors: {} };
  // The refusal body comes with 400, 401 and 500 to show that the status decides, not the body.
  // 408 and 429 are 4xx too, yet stay unknown because a payment may exist.
  it.each([
    ['paid', 201, { id: 'p1', status: 'paid' }, { kind: 'paid', id: 'p1' }],
    ['failed', 201, { id: 'p1', status: 'failed' }, { kind: 'failed', id: 'p1' }],
    [
      '3-D Secure',
      201,
      { id: 'p1', status: 'initiated', source: { transaction_url: bank } },
      { kind: 'verify', id: 'p1', url: bank },
    ],
    [
      '3-D Secure without an address',
      201,
      { id: 'p1', status: 'initiated', source: {} },
      { kind: 'unknown' },
    ],
    [
      '3-D Secure to a script address',
      201,
      { id: 'p1', status: 'initiated', source: { transaction_url: 'javascript:alert(1)' } },
      { kind: 'unknown' },
    ],
    ['an unknown status', 201, { id: 'p1', status: 'authorized' }, { kind: 'unknown' }],
    ['no id', 201, { status: 'paid' }, { kind: 'unknown' }],
    ['an empty body', 201, null, { kind: 'unknown' }],
    ['a refusal', 400, refusal, { kind: 'refused' }],
    ['a wrong key', 401, refusal, { kind: 'refused' }],
    ['a time-out of the gateway', 408, null, { kind: 'unknown' }],
    ['throttling', 429, null, { kind: 'unknown' }],
    ['a server error', 500, refusal, { kind: 'unknown' }],
    ['a proxy page', 502, '<html>Bad gateway</html>', { kind: 'unknown' }],
  ])('%s', (_name, status, body, answer) =>
    expect(readGatewayAnswer(status, body)).toEqual(answer),
  );
});
