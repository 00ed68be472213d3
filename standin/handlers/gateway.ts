// The card gateway at "/gateway" (its API and the bank's 3-D Secure page) and the app's payment
// return page at "/callback". The log keeps a card's last four digits only.
import { delay, http, HttpResponse, type RequestHandler } from 'msw';

import { delayFor, recordRequest, takeFailure } from '../control';
import { TEST_CARDS } from '../seed/payments';
import { defineState } from '../state';
import { orderByKey, settleOrder, type Order } from './payments';

/**
 * Used for the route, the log entry and the delay and failure lookups, so all of them must keep
 * naming the same path.
 */
const PAYMENTS_PATH = 'gateway/v1/payments';

/**
 * A payment starts in one of the three states according to its card number. Only "initiated" can
 * still change, once, through the bank page; "paid" and "failed" are final.
 */
type Status = 'initiated' | 'paid' | 'failed';
/**
 * One object per payment, reachable by its id and, when the client sent one, by its `given_id`.
 * Only `status` changes after creation; the rest is fixed by the create request.
 */
type GatewayPayment = {
  id: string;
  status: Status;
  order: Order;
  /**
   * Where the bank step sends the browser once the user has decided, with the outcome added to the
   * query.
   */
  callbackUrl: string;
  /** The request as checked, to draw the payment's record in its current status. */
  body: Record<string, unknown>;
  /**
   * Address of the payment's page at the test bank. It is built for each payment, but the record
   * shows it only while the status is "initiated".
   */
  bank: string;
};

/** When the backend hears of a paid order: at once, after `ms`, or never. */
export type NoticeRule = { mode: 'now' | 'delay' | 'drop'; ms?: number };

/**
 * Both maps hold the same payment object, not copies, so a status set by the bank step is also
 * what a repeated create reports.
 */
const state = defineState('gateway', () => ({
  payments: new Map<string, GatewayPayment>(),
  /** Payments by the client's `given_id`: a repeated create answers the payment already made. */
  given: new Map<string, GatewayPayment>(),
  notice: { mode: 'now' } as NoticeRule,
  counter: 0,
}));

/**
 * The rule is read when an order gets paid, not when its payment is created. A rule set while the
 * bank page is open therefore applies to that payment, but a delayed notice already scheduled
 * still runs.
 */
export function setGatewayNotice(rule: NoticeRule): void {
  state().notice = rule;
}

/**
 * Settles the order by the current rule. With "delay" and no `ms` it waits 3000 ms, and with
 * "drop" neither branch runs, so the payment is paid here while the order stays unsettled.
 */
function notify(order: Order): void {
  const { notice } = state();
  if (notice.mode === 'now') settleOrder(order);
  else if (notice.mode === 'delay') setTimeout(() => settleOrder(order), notice.ms ?? 3000);
}

/**
 * The third group must start with 4 (the version) and the fourth with 8, 9, a or b (the variant).
 * Upper case passes too, which is why the id is lowercased before it is used as a map key.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/**
 * Arrays and null also have the type "object" in JavaScript, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * `errors` maps a field name to its messages, with dotted names such as "source.number" for nested
 * fields.
 */
const refusal = (message: string, errors: Record<string, string[]> | null, status = 400) =>
  HttpResponse.json({ type: 'invalid_request_error', message, errors }, { status });

/** The publishable key of a Basic header whose user name is the key and password empty. */
function keyOf(request: Request): string {
  const header = request.headers.get('authorization') ?? '';
  if (!header.startsWith('Basic ')) return '';
  try {
    // "abc:" splits into "abc" and an empty password and gives "abc". Without a colon the password
    // is undefined, not empty, so the header counts as having no key.
    const [user, password] = atob(header.slice(6)).split(':');
    return password === '' ? user : '';
  } catch {
    // `atob` throws on text that is not base64. Such a header is treated like a missing one, and
    // the request ends in a 401 if no order is found.
    return '';
  }
}

/** What the log may keep of a payment request: no key, no CVC, the last four digits only. */
function loggable(body: unknown): unknown {
  if (!isRecord(body) || !isRecord(body.source)) return body;
  // Builds a copy and leaves the request's own object alone, since `checkBody` and the card choice
  // still need the full number afterwards.
  const { number, cvc: _cvc, ...source } = body.source;
  return {
    ...body,
    source: { ...source, last_four: typeof number === 'string' ? number.slice(-4) : null },
  };
}

/**
 * Checks the request against the order its key belongs to and returns the messages by field. An
 * empty object means the body passed, and later code relies on that when it casts the body and its
 * source without checking again.
 */
function checkBody(body: unknown, order: Order): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  // Notes a problem and carries on, so one answer can name all the wrong fields together.
  const expect = (ok: boolean, field: string, message: string) => {
    if (!ok) errors[field] = [message];
  };
  if (!isRecord(body)) return { body: ['must be a JSON object'] };
  // With a missing or malformed source, an empty object lets the checks below report each card
  // field by name instead of throwing.
  const source = isRecord(body.source) ? body.source : {};
  // Strict comparison: for a total of 5000 halalas the number 5000 passes, while the string "5000"
  // or 50 (riyals) is refused.
  expect(body.amount === order.halalas.total, 'amount', 'must be the order total in halalas');
  expect(body.currency === (order.currency || 'SAR'), 'currency', 'must be the order currency');
  expect(
    typeof body.description === 'string' && body.description !== '',
    'description',
    'is required',
  );
  expect(
    typeof body.callback_url === 'string' && /^https?:\/\/\S+$/.test(body.callback_url),
    'callback_url',
    'must be an http(s) address',
  );
  expect(isRecord(body.metadata), 'metadata', 'must be an object');
  // Optional, but only by being left out: an explicit null is refused.
  expect(
    body.given_id === undefined ||
      (typeof body.given_id === 'string' && UUID_V4.test(body.given_id)),
    'given_id',
    'must be a UUID v4',
  );
  expect(source.type === 'creditcard', 'source.type', 'must be creditcard');
  expect(
    typeof source.name === 'string' && source.name.trim().length >= 2,
    'source.name',
    'is required',
  );
  // Digits only, so a number typed in groups must have its spaces removed before it is sent.
  expect(
    typeof source.number === 'string' && /^\d{16}$/.test(source.number),
    'source.number',
    'must be 16 digits',
  );
  expect(
    typeof source.cvc === 'string' && /^\d{3}$/.test(source.cvc),
    'source.cvc',
    'must be 3 digits',
  );
  // Two digits with the leading zero: "01" and "12" pass, "1", "00" and "13" do not.
  expect(
    typeof source.month === 'string' && /^(0[1-9]|1[0-2])$/.test(source.month),
    'source.month',
    'must be 01 to 12',
  );
  expect(
    typeof source.year === 'string' && /^\d{2}$/.test(source.year),
    'source.year',
    'must be 2 digits',
  );
  return errors;
}

/**
 * Drawn afresh for each answer, so `message` and `transaction_url` follow the current status: the
 * bank address appears only while "initiated", "Declined" only when "failed". The card number
 * keeps its first and last four digits.
 */
function paymentRecord(payment: GatewayPayment) {
  const { body } = payment;
  const source = body.source as Record<string, string>;
  return {
    id: payment.id,
    status: payment.status,
    amount: body.amount,
    currency: body.currency,
    description: body.description,
    metadata: body.metadata,
    callback_url: payment.callbackUrl,
    source: {
      type: 'creditcard',
      company: 'visa',
      name: source.name,
      number: `${source.number.slice(0, 4)}-XXXX-XXXX-${source.number.slice(-4)}`,
      message: payment.status === 'failed' ? 'Declined' : null,
      transaction_url: payment.status === 'initiated' ? payment.bank : null,
    },
  };
}

/**
 * The steps run in a fixed order: log, delay, forced failure, key, body, repeated `given_id`,
 * card. A request stopped at any of them creates no payment and leaves the counter as it was.
 */
async function createPayment(request: Request): Promise<Response> {
  let body: unknown = null;
  try {
    // A body that is not JSON becomes null, which `checkBody` later reports as "must be a JSON
    // object", after the key has been checked.
    body = await request.json();
  } catch {
    body = null;
  }
  // Logged before the delay and any forced failure, so tests also see requests that were refused.
  // The headers stay empty because the authorization header carries the key.
  recordRequest({
    method: 'POST',
    path: PAYMENTS_PATH,
    lang: '',
    query: {},
    headers: {},
    body: loggable(body),
  });
  const wait = delayFor('POST', PAYMENTS_PATH);
  if (wait > 0) await delay(wait);
  // This failure strikes before anything is stored, so a retry starts from nothing. The one taken
  // in `answer` strikes after the payment exists.
  const failure = takeFailure('POST', PAYMENTS_PATH);
  if (failure) return HttpResponse.json(failure.body ?? {}, { status: failure.status });

  const order = orderByKey(keyOf(request));
  if (!order) {
    return HttpResponse.json(
      { type: 'authentication_error', message: 'Invalid authorization credentials', errors: null },
      { status: 401 },
    );
  }
  const errors = checkBody(body, order);
  if (Object.keys(errors).length > 0) return refusal('Validation Failed', errors);
  const valid = body as Record<string, unknown>;
  const givenId = typeof valid.given_id === 'string' ? valid.given_id.toLowerCase() : '';
  // A repeated create returns before the counter, the maps and `notify` are touched, so a retry
  // neither charges again nor settles the order twice.
  const made = givenId ? state().given.get(givenId) : undefined;
  if (made) {
    // Compared by reference: the same id sent with another order's key is refused rather than
    // shown that order's payment.
    if (made.order !== order) {
      return refusal('Validation Failed', { given_id: ['is already used by another payment'] });
    }
    return answer(made);
  }
  // The number has the right form by now. Exactly three seeded numbers are accepted and each fixes
  // the starting status; other numbers are refused without a payment being made.
  const number = (valid.source as Record<string, string>).number;
  const status: Status | null =
    number === TEST_CARDS.paid
      ? 'paid'
      : number === TEST_CARDS.failed
        ? 'failed'
        : number === TEST_CARDS.secure
          ? 'initiated'
          : null;
  if (!status) return refusal('Card refused', { 'source.number': ['is not accepted'] });

  const s = state();
  s.counter += 1;
  // The counter keeps ids unique within the state, and `slice(2, 8)` drops the "0." of the random
  // fraction. The first payment gets "pay_000001" followed by up to six random characters.
  const id = `pay_${String(s.counter).padStart(6, '0')}${Math.random().toString(36).slice(2, 8)}`;
  const payment: GatewayPayment = {
    id,
    status,
    order,
    callbackUrl: String(valid.callback_url),
    body: valid,
    bank: `${new URL(request.url).origin}/gateway/bank/${id}`,
  };
  // Stored before `answer` runs, so a client whose answer is lost can repeat the `given_id` and
  // find this payment.
  s.payments.set(id, payment);
  if (givenId) s.given.set(givenId, payment);
  // An "initiated" payment gives notice later, from `decide`, if the user confirms it.
  if (status === 'paid') notify(order);
  return answer(payment);
}

/** The payment's record, unless a test asked for the answer to be lost after the charge. */
function answer(payment: GatewayPayment): Response {
  // The third argument asks for a failure that strikes after the work is done. A repeated create
  // passes through here too, so its answer can be lost as well.
  const lost = takeFailure('POST', PAYMENTS_PATH, true);
  if (lost) return HttpResponse.json(lost.body ?? {}, { status: lost.status });
  return HttpResponse.json(paymentRecord(payment), { status: 201 });
}

/**
 * Puts both arguments into the page as ready HTML, so callers pass markup, not raw text. The
 * status is 200 even for "Not found".
 */
const page = (title: string, inner: string) =>
  new HttpResponse(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>` +
      '<style>body{font-family:sans-serif;margin:24px;color:#222}a{display:inline-block;margin:8px 8px 0 0;padding:12px 20px;border-radius:8px;color:#fff;text-decoration:none}.ok{background:#118674}.no{background:#B71021}.top{background:#396689}</style>' +
      `</head><body>${inner}</body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );

function bankPage(id: string): Response {
  const payment = state().payments.get(id);
  if (!payment || payment.status !== 'initiated')
    return page('Not found', '<p>No such payment.</p>');
  // Halalas are hundredths of a riyal: 12550 is shown as "125.50".
  const amount = (payment.order.halalas.total / 100).toFixed(2);
  return page(
    'Test bank',
    `<main><h1>Test bank</h1><p>Confirm the payment of ${amount} ${payment.order.currency || 'SAR'}.</p>` +
      `<a class="ok" href="/gateway/bank/${id}/confirm">Confirm</a>` +
      `<a class="no" href="/gateway/bank/${id}/decline">Decline</a>` +
      // As some banks do: a link that would take over the whole window, frame and app alike.
      `<p><a class="top" href="/gateway/bank/${id}" target="_top">Full window</a></p></main>`,
  );
}

/**
 * Closes an open payment and sends the browser back to the app.
 */
function decide(id: string, decision: string): Response {
  const payment = state().payments.get(id);
  // Once decided, a payment is no longer "initiated", so reloading or going back to the confirm
  // link shows "Not found" and cannot give a second notice.
  if (
    !payment ||
    payment.status !== 'initiated' ||
    (decision !== 'confirm' && decision !== 'decline')
  ) {
    return page('Not found', '<p>No such payment.</p>');
  }
  payment.status = decision === 'confirm' ? 'paid' : 'failed';
  if (payment.status === 'paid') notify(payment.order);
  // `set` keeps the callback's other query parameters and replaces an `id`, `status` or `message`
  // it already has.
  const back = new URL(payment.callbackUrl);
  back.searchParams.set('id', id);
  back.searchParams.set('status', payment.status);
  back.searchParams.set('message', payment.status === 'paid' ? 'APPROVED' : 'DECLINED');
  return new HttpResponse(null, { status: 302, headers: { Location: back.toString() } });
}

// A frame cannot see where a cross-origin page went, so the return page tells its parent.
const RETURN_PAGE =
  '<p>Returning to the app…</p><script>window.parent.postMessage(window.location.href, "*");</script>';

/**
 * The bank's two paths differ by one segment, so neither pattern takes the other's requests.
 */
export const gatewayHandlers: RequestHandler[] = [
  http.post(`*/${PAYMENTS_PATH}`, ({ request }) => createPayment(request)),
  http.get('*/gateway/bank/:id', ({ params }) => bankPage(String(params.id))),
  http.get('*/gateway/bank/:id/:decision', ({ params }) =>
    decide(String(params.id), String(params.decision)),
  ),
  http.get('*/callback', () => page('Payment', RETURN_PAGE)),
];
