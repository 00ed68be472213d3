/*
 * Checks the payment flow over HTTP, from creating an order through paying it at the gateway to
 * what the purchase changes in plans, programs and bills. Most tests create an order with one
 * helper, pass its answer to a second helper that plays the app's card form, then read the lists
 * again to see the effect. Several tests buy PLAN.basic as the same user, and a held plan can't be
 * ordered again, so they need the payments state back at its seed between tests.
 */
import { PROGRAM } from '../seed/programs';
import { PLAN, TEST_CARDS } from '../seed/payments';
import { failPath, receivedRequests, setGatewayNotice, signInAs } from '../testing';

const ORIGIN = 'http://127.0.0.1:8787';
const BASE = `${ORIGIN}/en/api/`;

type Body = Record<string, unknown> & {
  results?: Record<string, unknown>[];
  links?: { next: string | null };
};

/**
 * Signs in before each request, as the default user unless init.as names another, so tests carry
 * no token from one call to the next.
 */
async function call(path: string, init: { method?: string; body?: unknown; as?: string } = {}) {
  const { access } = signInAs(init.as ?? 'sara@nuvra.test');
  const response = await fetch(`${BASE}${path}`, {
    method: init.method ?? 'GET',
    headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // Reads text first because a 204 has an empty body, on which response.json() would throw; such
  // an answer comes back as a null body.
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : null) as Body };
}

const order = (item_type: string, item_uuid: string, as?: string) =>
  call('payments/create-order/', {
    method: 'POST',
    body: { platform: 'ANDROID', items: [{ item_type, item_uuid }] },
    as,
  });

const card = (number: string) => ({
  type: 'creditcard',
  name: 'Sara N',
  number,
  cvc: '123',
  month: '09',
  year: '29',
  save_card: false,
  manual: false,
});

/**
 * Pays an order the way the client does, using the order's own answer as input. The payment key
 * travels as the Basic user name with an empty password, hence the trailing colon. Overrides are
 * spread last, so a test can replace the amount or add a given_id.
 */
async function pay(made: Body, number: string, overrides: Record<string, unknown> = {}) {
  const response = await fetch(`${ORIGIN}/gateway/v1/payments`, {
    method: 'POST',
    headers: {
      Authorization: `Basic ${btoa(`${String(made.payment_key)}:`)}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({
      amount: made.total_amount_halala,
      currency: made.currency || 'SAR',
      description: made.description || 'Payment',
      callback_url: 'http://127.0.0.1:8787/callback',
      metadata: made.metadata ?? {},
      source: card(number),
      ...overrides,
    }),
  });
  return { status: response.status, body: (await response.json()) as Body };
}

const plansOf = async (as?: string) => (await call('support-meetings/plans/', { as })).body;
/**
 * Picks one plan's record out of the list. The cast hides a missing plan, which would come back as
 * undefined and fail in the assertion that follows.
 */
const standing = (plans: unknown, uuid: string) =>
  (plans as Body[]).find((p) => p.uuid === uuid) as Body;

describe('orders', () => {
  it('prices a plan in decimal text with a matching halala total and a test key', async () => {
    // The plan costs 99.00; 15% tax adds 14.85, giving 113.85, which is 11385 halalas. The text
    // amounts and the integer total must describe the same sum, since pay sends the integer.
    const { status, body } = await order('meetingsplan', PLAN.basic);
    expect(status).toBe(201);
    expect(body).toMatchObject({
      base_amount: '99.00',
      discount_amount: '0.00',
      tax_amount: '14.85',
      total_amount: '113.85',
      total_amount_halala: 11385,
      currency: 'SAR',
      description: 'Nuvra: Basic Plan',
      metadata: { item_type: 'meetingsplan', item_uuid: PLAN.basic },
    });
    expect(body.payment_key).toMatch(/^pk_test_/);
  });

  it('sends the family plan without currency, description or metadata', async () => {
    // These gaps are why pay falls back to SAR, a fixed description and empty metadata.
    const { body } = await order('meetingsplan', PLAN.family);
    expect(body).toMatchObject({ currency: '', description: '' });
    expect(body).not.toHaveProperty('metadata');
  });

  // Each row is meant to break one rule only, so a 400 points at that rule. PROGRAM.reset and
  // PLAN.basic can otherwise be bought by the default user, and the held plan needs another user
  // who already has it.
  it.each([
    [
      'a held plan',
      { platform: 'IOS', items: [{ item_type: 'meetingsplan', item_uuid: PLAN.plus }] },
      'noura@nuvra.test',
    ],
    [
      'a joined program',
      { platform: 'IOS', items: [{ item_type: 'program', item_uuid: PROGRAM.calm }] },
      undefined,
    ],
    [
      'a free program',
      { platform: 'IOS', items: [{ item_type: 'program', item_uuid: PROGRAM.dawn }] },
      undefined,
    ],
    [
      'another platform',
      { platform: 'WEB', items: [{ item_type: 'program', item_uuid: PROGRAM.reset }] },
      undefined,
    ],
    [
      'two items',
      {
        platform: 'IOS',
        items: [
          { item_type: 'program', item_uuid: PROGRAM.reset },
          { item_type: 'meetingsplan', item_uuid: PLAN.basic },
        ],
      },
      undefined,
    ],
    [
      'an extra field',
      { platform: 'IOS', items: [{ item_type: 'program', item_uuid: PROGRAM.reset }], coupon: 'X' },
      undefined,
    ],
  ])('refuses %s', async (_name, body, as) => {
    const { status } = await call('payments/create-order/', { method: 'POST', body, as });
    expect(status).toBe(400);
  });
});

describe('gateway', () => {
  // A failed card still answers 201 because the payment record was created, and the failure shows
  // in its status. Only the refused card gets a 400, whose error body carries no status, hence
  // undefined.
  it.each([
    [TEST_CARDS.paid, 201, 'paid'],
    [TEST_CARDS.failed, 201, 'failed'],
    [TEST_CARDS.secure, 201, 'initiated'],
    [TEST_CARDS.refused, 400, undefined],
  ])('answers card %s with %s %s', async (number, status, paymentStatus) => {
    const made = (await order('meetingsplan', PLAN.basic)).body;
    const answer = await pay(made, number);
    expect(answer.status).toBe(status);
    expect(answer.body.status).toBe(paymentStatus);
    if (status === 400)
      expect(answer.body).toMatchObject({
        type: expect.any(String),
        message: expect.any(String),
        errors: expect.any(Object),
      });
  });

  it('refuses another amount and an unknown key, and logs only the last four digits', async () => {
    const made = (await order('meetingsplan', PLAN.basic)).body;
    // The amount is counted in halalas, so 113.85 doesn't match the order's 11385 even though it
    // is the same price in riyals.
    expect((await pay(made, TEST_CARDS.paid, { amount: 113.85 })).status).toBe(400);
    expect((await pay({ ...made, payment_key: 'pk_test_other' }, TEST_CARDS.paid)).status).toBe(
      401,
    );
    // Searches the whole log as one string, so a card number, cvc or payment key kept at any
    // depth, headers included, would fail the test.
    const logged = JSON.stringify(receivedRequests('gateway/v1/payments'));
    expect(logged).toContain('"last_four":"1111"');
    expect(logged).not.toContain(TEST_CARDS.paid);
    expect(logged).not.toContain('"cvc"');
    expect(logged).not.toContain(String(made.payment_key));
  });

  it('holds the plan and writes the bill first once paid', async () => {
    const made = (await order('meetingsplan', PLAN.basic)).body;
    await pay(made, TEST_CARDS.paid);
    expect(standing(await plansOf(), PLAN.basic).user_active_subscription).toEqual({
      is_subscribed: true,
    });
    // A new bill is put at the front of the list, so the one just paid must be at index 0 of the
    // first page.
    const bills = (await call('payments/')).body.results ?? [];
    expect(bills[0]).toMatchObject({ status: 'PAID', order: { total_amount: '113.85' } });
    // Ordering again is refused because the paid plan is now in the user's held set.
    expect((await order('meetingsplan', PLAN.basic)).status).toBe(400);
  });

  it('returns from the bank page to the return address with id and status', async () => {
    const made = (await order('program', PROGRAM.reset)).body;
    const { body } = await pay(made, TEST_CARDS.secure);
    const bank = String((body.source as Body).transaction_url);
    expect(await (await fetch(bank)).text()).toContain('Confirm');
    // Without redirect: 'manual', fetch would follow the redirect to the callback address and the
    // Location header would be lost.
    const back = await fetch(`${bank}/confirm`, { redirect: 'manual' });
    const to = new URL(String(back.headers.get('location')));
    expect([to.pathname, to.searchParams.get('id'), to.searchParams.get('status')]).toEqual([
      '/callback',
      body.id,
      'paid',
    ]);
    // Confirming at the bank settles the order, and for a program that means joining it.
    const detail = (await call(`programs/${PROGRAM.reset}/`)).body;
    expect(detail.is_user_joined).toBe(true);
  });

  // Plays a client that loses the answer to a successful payment and tries again with the same
  // given_id.
  it('answers a repeated given_id with the payment already made, charging once', async () => {
    const givenId = '3f0c6a3e-8a51-4c1e-9d0b-6f2a7c1e5b42';
    // Uses the count in meta rather than the length of results, which stops at the page size.
    const billCount = async () => ((await call('payments/')).body.meta as { count: number }).count;
    const before = await billCount();
    const made = (await order('meetingsplan', PLAN.basic)).body;
    // With after set, the payment is carried out and only its answer is replaced by the 502. With
    // times at 1, the retry gets through.
    failPath('POST', 'gateway/v1/payments', { status: 502, times: 1, after: true });
    expect((await pay(made, TEST_CARDS.paid, { given_id: givenId })).status).toBe(502);
    const again = await pay(made, TEST_CARDS.paid, { given_id: givenId });
    expect([again.status, again.body.status]).toEqual([201, 'paid']);
    // Two payment calls, one new bill: the retry found the first payment and didn't settle
    // anything again.
    expect(await billCount()).toBe(before + 1);
    // A given_id belongs to the order it was first used for, so sending it with another order is
    // refused instead of returning the earlier payment.
    const other = (await order('meetingsplan', PLAN.plus)).body;
    expect((await pay(other, TEST_CARDS.paid, { given_id: givenId })).status).toBe(400);
  });

  // The second value has the shape of a UUID but is version 1: its third group starts with 1,
  // where the accepted id above has 4. The last value isn't a string at all.
  it.each(['not-a-uuid', '3f0c6a3e-8a51-1c1e-9d0b-6f2a7c1e5b42', 42])(
    'refuses the given_id %p',
    async (givenId) => {
      const made = (await order('meetingsplan', PLAN.basic)).body;
      const answer = await pay(made, TEST_CARDS.paid, { given_id: givenId });
      expect([answer.status, Object.keys(answer.body.errors as object)]).toEqual([
        400,
        ['given_id'],
      ]);
    },
  );

  it('can drop the notice of a paid order', async () => {
    // In drop mode the payment still ends as paid, but the order isn't settled, so the plan stays
    // unsubscribed.
    setGatewayNotice({ mode: 'drop' });
    const made = (await order('meetingsplan', PLAN.basic)).body;
    expect((await pay(made, TEST_CARDS.paid)).body.status).toBe('paid');
    expect(standing(await plansOf(), PLAN.basic).user_active_subscription).toEqual({
      is_subscribed: false,
    });
  });
});

describe('plans, aid requests and bills', () => {
  it('gives each plan its standing; review and held together on one', async () => {
    const plans = await plansOf('noura@nuvra.test');
    // Amounts come in two forms on purpose of the plan's asText flag: the number 99 here and the
    // text '179.50' for the plus plan. A client has to accept both.
    expect(standing(plans, PLAN.basic)).toMatchObject({
      total_amount: 99,
      user_financial_aid_status: { has_request: true },
      user_active_subscription: { is_subscribed: true },
    });
    expect(standing(plans, PLAN.plus)).toMatchObject({
      total_amount: '179.50',
      user_active_subscription: { is_subscribed: true },
    });
    // The family plan leaves the key out when the user doesn't hold it, where other plans would
    // send is_subscribed: false.
    expect(standing(plans, PLAN.family)).not.toHaveProperty('user_active_subscription');
  });

  it('stores a pending request, lists it first and cancels it once', async () => {
    const sent = await call('financial-aid/requests/', {
      method: 'POST',
      body: { content_type: 'meetingsplan', content_uuid: PLAN.basic },
    });
    expect(sent.status).toBe(201);
    expect(standing(await plansOf(), PLAN.basic).user_financial_aid_status).toEqual({
      has_request: true,
    });
    const first = (await call('financial-aid/requests/?page=1')).body;
    expect(first.results?.[0]).toMatchObject({
      status: 'pending',
      status_display: 'Pending',
      content_name: 'Basic Plan',
      amount: '99.00',
    });
    // A next link means the list runs past one page of five, so the user has at least six requests
    // here, the new one included.
    expect(first.links?.next).toBeTruthy();
    const path = `financial-aid/requests/${String(first.results?.[0].request_uuid)}/`;
    expect((await call(path, { method: 'DELETE' })).status).toBe(204);
    // The cancelled request stays in the list, so the second call finds it and answers with a
    // detail message because it is no longer pending.
    expect((await call(path, { method: 'DELETE' })).body).toHaveProperty('detail');
    expect(standing(await plansOf(), PLAN.basic).user_financial_aid_status).toEqual({
      has_request: false,
    });
  });

  it('lists bills in two pages, one without a date', async () => {
    const first = (await call('payments/?page=1')).body;
    const second = (await call('payments/?page=2')).body;
    // Six bills at five to a page leave one for the second page.
    expect(first.results).toHaveLength(5);
    expect(second.results).toHaveLength(1);
    expect(first.results?.some((b) => !('paid_at' in b))).toBe(true);
    // A user without bills gets an empty list, not an error.
    expect((await call('payments/', { as: 'khaled@nuvra.test' })).body.results).toEqual([]);
  });
});
