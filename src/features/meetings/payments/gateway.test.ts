import { basicAuth, buildGatewayRequest, isPayableAmount, readGatewayAnswer } from './gateway';
import type { PaymentOrder } from './types';

const card = { name: 'Sara N', number: '4111 1111 1111 1111', cvc: '123', month: '09', year: '29' };
const order: PaymentOrder = {
  total_amount: '113.85',
  total_amount_halala: 11385,
  currency: 'USD',
  description: 'Basic Plan',
  metadata: { order_uuid: 'o1' },
  payment_key: 'pk_test_abc',
};

describe('buildGatewayRequest', () => {
  it('hands over the halalas unchanged, the number unspaced and the card as typed', () => {
    expect(buildGatewayRequest(card, order, 'https://x.test/callback')).toEqual({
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
    const request = buildGatewayRequest(card, { ...order, ...change });
    expect([request.currency, request.description, request.metadata]).toEqual([
      'SAR',
      'Payment',
      {},
    ]);
  });
});

it('sends the key as the Basic user name with an empty password', () => {
  expect(basicAuth('pk_test_abc')).toBe(`Basic ${btoa('pk_test_abc:')}`);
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
  it.each([
    ['paid', true, { id: 'p1', status: 'paid' }, { kind: 'paid', id: 'p1' }],
    ['failed', true, { id: 'p1', status: 'failed' }, { kind: 'failed', id: 'p1' }],
    [
      '3-D Secure',
      true,
      { id: 'p1', status: 'initiated', source: { transaction_url: bank } },
      { kind: 'verify', id: 'p1', url: bank },
    ],
    [
      '3-D Secure without an address',
      true,
      { id: 'p1', status: 'initiated', source: {} },
      { kind: 'error' },
    ],
    [
      '3-D Secure to a script address',
      true,
      { id: 'p1', status: 'initiated', source: { transaction_url: 'javascript:alert(1)' } },
      { kind: 'error' },
    ],
    ['an unknown status', true, { id: 'p1', status: 'authorized' }, { kind: 'error' }],
    ['no id', true, { status: 'paid' }, { kind: 'error' }],
    [
      'a refusal',
      false,
      { type: 'invalid_request_error', message: 'Validation Failed', errors: {} },
      { kind: 'error' },
    ],
    ['an empty body', true, null, { kind: 'error' }],
  ])('%s', (_name, ok, body, answer) => expect(readGatewayAnswer(ok, body)).toEqual(answer));
});
