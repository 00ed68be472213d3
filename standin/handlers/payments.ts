// Orders, monthly meeting plans, financial-aid requests and bills. The card gateway (./gateway)
// settles a paid order here, as the real backend learns it from the gateway's notice.
import type { RequestHandler } from 'msw';

import { requireUser } from '../auth';
import { detail, fieldErrors, json, paginate, pick, route, type Lang } from '../route';
import {
  AID_STATUS_DISPLAY,
  seedAidRequests,
  seedBills,
  seedPlans,
  seedPlanStandings,
  type SeedAidRequest,
  type SeedBill,
  type SeedPlan,
} from '../seed/payments';
import type { SeedUser } from '../seed/users';
import { defineState } from '../state';
import { grantMeetingPlan } from './meetings';
import { findProgram, joinProgram, programListRecord, setProgramAidRequest } from './programs';

const AID_PAGE_SIZE = 5;
const BILL_PAGE_SIZE = 5;
const VAT_PERCENT = 15;
/**
 * Built once and shared by all users; what differs between users lives in the state below.
 */
const PLANS = seedPlans();

type ItemType = 'program' | 'meetingsplan';
type Pair = { ar: string; en: string };

/**
 * An order as kept between its creation and the gateway's notice. It holds the prices and title
 * found at creation, so settling doesn't look the item up again.
 */
export type Order = {
  uuid: string;
  userId: number;
  type: ItemType;
  item: string;
  title: Pair;
  /**
   * Whole halalas, so sums stay exact; they become decimal text only when an answer is written.
   */
  halalas: { base: number; discount: number; tax: number; total: number };
  currency: string;
  description: Pair | null;
  key: string;
  settled: boolean;
};

/**
 * Per-user maps built from the seeds. Object keys are strings, so ids go through Number to match
 * user.id. Aid records are copied one by one because cancelling changes them in place, while bills
 * are only added to, so copying the list is enough.
 */
const state = defineState('payments', () => {
  const standings = seedPlanStandings();
  const aid = seedAidRequests();
  const bills = seedBills();
  return {
    held: new Map(Object.entries(standings).map(([id, s]) => [Number(id), new Set(s.held)])),
    aid: new Map(
      Object.entries(aid).map(([id, list]) => [Number(id), list.map((r) => ({ ...r }))]),
    ),
    bills: new Map(Object.entries(bills).map(([id, list]) => [Number(id), [...list]])),
    orders: new Map<string, Order>(),
    counter: 0,
  };
});

const MESSAGES = {
  notFound: { en: 'Not found.', ar: 'غير موجود.' },
  platform: { en: 'Choose ANDROID or IOS.', ar: 'اختر ANDROID أو IOS.' },
  items: { en: 'Name one program or plan to buy.', ar: 'حدد برنامجاً أو خطة للشراء.' },
  unknownItem: { en: 'This item does not exist.', ar: 'هذا العنصر غير موجود.' },
  free: { en: 'A free program is joined directly.', ar: 'البرنامج المجاني يُنضم إليه مباشرة.' },
  held: { en: 'You already have this item.', ar: 'هذا العنصر لديك بالفعل.' },
  pending: {
    en: 'You already have a request under review for this item.',
    ar: 'لديك طلب قيد المراجعة لهذا العنصر بالفعل.',
  },
  notPending: {
    en: 'Only a request under review can be cancelled.',
    ar: 'لا يمكن إلغاء إلا الطلب قيد المراجعة.',
  },
};

/**
 * Orders and aid requests share one counter, so the number part doesn't repeat while the state
 * lasts. The first id for an order looks like order-0001- followed by up to six random characters.
 */
const next = (prefix: string) => {
  const s = state();
  s.counter += 1;
  return `${prefix}-${String(s.counter).padStart(4, '0')}-${Math.random().toString(36).slice(2, 8)}`;
};

/** Halalas as the backend writes amounts: decimal text with two places. */
const decimal = (halalas: number) => (halalas / 100).toFixed(2);

const findPlan = (uuid: string) => PLANS.find((p) => p.uuid === uuid);

/**
 * Stores the new empty set before returning it, so that an add by the caller lands in the state.
 * aidOf and billsOf do the same with their lists.
 */
const heldPlans = (userId: number) => {
  const s = state();
  let held = s.held.get(userId);
  if (!held) {
    held = new Set();
    s.held.set(userId, held);
  }
  return held;
};

const aidOf = (userId: number): SeedAidRequest[] => {
  const s = state();
  let list = s.aid.get(userId);
  if (!list) {
    list = [];
    s.aid.set(userId, list);
  }
  return list;
};

const billsOf = (userId: number): SeedBill[] => {
  const s = state();
  let list = s.bills.get(userId);
  if (!list) {
    list = [];
    s.bills.set(userId, list);
  }
  return list;
};

const hasPendingAid = (userId: number, item: string) =>
  aidOf(userId).some((r) => r.item === item && r.status === 'pending');

/** What is bought, its title and price, or why it cannot be bought. */
function itemFor(
  request: Request,
  user: SeedUser,
  type: ItemType,
  uuid: string,
): { title: Pair; halalas: number; bare: boolean } | keyof typeof MESSAGES {
  // A string result is a key of MESSAGES naming the refusal, and an object means the item can be
  // bought. Callers tell the two apart with typeof.
  if (type === 'meetingsplan') {
    const plan = findPlan(uuid);
    if (!plan) return 'unknownItem';
    if (heldPlans(user.id).has(plan.uuid)) return 'held';
    return { title: plan.name, halalas: plan.halalas, bare: plan.bareOrder === true };
  }
  const program = findProgram(uuid);
  if (!program) return 'unknownItem';
  // Checked before membership, so a free program the user has already joined is still refused as
  // free.
  if (program.isFree) return 'free';
  if (programListRecord(request, user.id, program).is_user_joined) return 'held';
  // The price is decimal text, and multiplying it as a float can miss the whole number: 19.99 *
  // 100 gives 1998.9999999999998, which rounding turns into 1999.
  return { title: program.name, halalas: Math.round(Number(program.price) * 100), bare: false };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isItemType = (value: unknown): value is ItemType =>
  value === 'program' || value === 'meetingsplan';

function createOrder(request: Request, user: SeedUser, body: unknown, lang: Lang): Response {
  // A body that isn't a plain object also ends here, so the code below can read its fields.
  if (!isRecord(body) || (body.platform !== 'ANDROID' && body.platform !== 'IOS')) {
    return fieldErrors({ platform: [pick(lang, MESSAGES.platform)] });
  }
  const items = body.items;
  const first: unknown = Array.isArray(items) ? items[0] : undefined;
  // Exactly one item is accepted, and unknown keys are refused both on the body and on the item.
  // All of these cases share one error under items, even when the extra key sits beside it.
  if (
    !Array.isArray(items) ||
    items.length !== 1 ||
    !isRecord(first) ||
    !isItemType(first.item_type) ||
    typeof first.item_uuid !== 'string' ||
    Object.keys(body).some((key) => key !== 'platform' && key !== 'items') ||
    Object.keys(first).some((key) => key !== 'item_type' && key !== 'item_uuid')
  ) {
    return fieldErrors({ items: [pick(lang, MESSAGES.items)] });
  }
  const found = itemFor(request, user, first.item_type, first.item_uuid);
  if (typeof found === 'string') return detail(pick(lang, MESSAGES[found]));
  const base = found.halalas;
  const discount = 0;
  // Tax is taken after the discount and rounded to a whole halala. A base of 9900 gives 1485 and a
  // total of 11385; a base of 17950 gives 2692.5, rounded to 2693, and a total of 20643.
  const tax = Math.round(((base - discount) * VAT_PERCENT) / 100);
  const order: Order = {
    uuid: next('order'),
    userId: user.id,
    type: first.item_type,
    item: first.item_uuid,
    title: found.title,
    halalas: { base, discount, tax, total: base - discount + tax },
    currency: found.bare ? '' : 'SAR',
    description: found.bare
      ? null
      : { ar: `نُفرا: ${found.title.ar}`, en: `Nuvra: ${found.title.en}` },
    key: `pk_test_${Math.random().toString(36).slice(2, 14)}`,
    settled: false,
  };
  // Filed under the payment key, not the uuid, because the key is what orderByKey looks up when a
  // payment arrives.
  state().orders.set(order.key, order);
  return json(
    {
      uuid: order.uuid,
      base_amount: decimal(base),
      discount_amount: decimal(discount),
      tax_amount: decimal(tax),
      total_amount: decimal(order.halalas.total),
      total_amount_halala: order.halalas.total,
      currency: order.currency,
      description: order.description ? pick(lang, order.description) : '',
      ...(found.bare
        ? {}
        : { metadata: { order_uuid: order.uuid, item_type: order.type, item_uuid: order.item } }),
      payment_key: order.key,
    },
    201,
  );
}

/** The order created under a gateway key. */
export const orderByKey = (key: string) => state().orders.get(key);

/** The gateway's notice of a paid order: a bill, and the plan held or the program joined. */
export function settleOrder(order: Order): void {
  // A repeated notice for the same order stops here, so it can't write a second bill or grant the
  // plan twice.
  if (order.settled) return;
  order.settled = true;
  // Added at the front, which keeps the bills newest first for the paged list.
  billsOf(order.userId).unshift({
    status: 'PAID',
    paidAt: new Date().toISOString(),
    total: decimal(order.halalas.total),
    titles: [order.title],
  });
  // A plan is recorded in two places: the held set, which drives is_subscribed and blocks a second
  // purchase, and the meetings state through grantMeetingPlan.
  if (order.type === 'meetingsplan') {
    heldPlans(order.userId).add(order.item);
    grantMeetingPlan(order.userId);
  } else {
    joinProgram(order.userId, order.item);
  }
}

function planRecord(plan: SeedPlan, userId: number) {
  const hasRequest = hasPendingAid(userId, plan.uuid);
  const held = heldPlans(userId).has(plan.uuid);
  // The family plan leaves out the standing records it has nothing to say in.
  const bare = plan.bareOrder === true;
  // For a bare plan each standing record appears only when it would be true, so a missing key
  // means false. Other plans send both records every time. With asText, 17950 is sent as '179.50';
  // without it, 9900 is sent as the number 99.
  return {
    uuid: plan.uuid,
    name_ar: plan.name.ar,
    name_en: plan.name.en,
    description_ar: plan.description.ar,
    description_en: plan.description.en,
    number_of_meetings: plan.meetings,
    total_amount: plan.asText ? decimal(plan.halalas) : plan.halalas / 100,
    ...(bare && !hasRequest ? {} : { user_financial_aid_status: { has_request: hasRequest } }),
    ...(bare && !held ? {} : { user_active_subscription: { is_subscribed: held } }),
  };
}

/**
 * Finds the name and price for a request without the checks in itemFor, so a request stays
 * readable after its item has been bought. Gives null for an unknown uuid.
 */
function aidItem(kind: ItemType, uuid: string): { name: Pair; amount: string } | null {
  if (kind === 'meetingsplan') {
    const plan = findPlan(uuid);
    return plan ? { name: plan.name, amount: decimal(plan.halalas) } : null;
  }
  const program = findProgram(uuid);
  return program ? { name: program.name, amount: program.price } : null;
}

/**
 * Name and amount are looked up on each read, not stored with the request. If the item can't be
 * found, the row still appears, with an empty name and '0.00'.
 */
function aidRecord(r: SeedAidRequest, lang: Lang) {
  const item = aidItem(r.kind, r.item);
  return {
    request_uuid: r.uuid,
    content_name: item ? pick(lang, item.name) : '',
    content_type: r.kind,
    status: r.status,
    status_display: pick(lang, AID_STATUS_DISPLAY[r.status]),
    amount: item?.amount ?? '0.00',
  };
}

function requestAid(request: Request, user: SeedUser, body: unknown, lang: Lang): Response {
  if (!isRecord(body) || !isItemType(body.content_type) || typeof body.content_uuid !== 'string') {
    return fieldErrors({ content_uuid: [pick(lang, MESSAGES.items)] });
  }
  // Aid follows the same rules as buying: an unknown, free or already held item is refused before
  // the check for a pending request.
  const found = itemFor(request, user, body.content_type, body.content_uuid);
  if (typeof found === 'string') return detail(pick(lang, MESSAGES[found]));
  if (hasPendingAid(user.id, body.content_uuid)) return detail(pick(lang, MESSAGES.pending));
  const record: SeedAidRequest = {
    uuid: next('aid'),
    kind: body.content_type,
    item: body.content_uuid,
    status: 'pending',
  };
  // Newest first, so a new request opens the first page.
  aidOf(user.id).unshift(record);
  // Programs need their own flag set, while a plan's has_request is worked out from this list by
  // hasPendingAid.
  if (record.kind === 'program') setProgramAidRequest(user.id, record.item, true);
  return json(aidRecord(record, lang), 201);
}

function cancelAid(user: SeedUser, uuid: string, lang: Lang): Response {
  // Looks only through the caller's own requests, so another user's uuid gets the same 404 as an
  // unknown one.
  const found = aidOf(user.id).find((r) => r.uuid === uuid);
  if (!found) return detail(pick(lang, MESSAGES.notFound), 404);
  if (found.status !== 'pending') return detail(pick(lang, MESSAGES.notPending));
  // The record stays in the list with its new status. Since only pending requests block, the user
  // can ask again for the same item.
  found.status = 'cancelled';
  if (found.kind === 'program') setProgramAidRequest(user.id, found.item, false);
  return new Response(null, { status: 204 });
}

/**
 * The uuid comes from the position in the user's list, so bill-0 is the newest and the numbers
 * move up by one when a bill is added. A date that isn't known is left out, and created_at falls
 * back to paidAt.
 */
function billRecord(bill: SeedBill, index: number) {
  return {
    uuid: `bill-${index}`,
    status: bill.status,
    ...(bill.paidAt ? { paid_at: bill.paidAt } : {}),
    ...(bill.createdAt || bill.paidAt ? { created_at: bill.createdAt ?? bill.paidAt } : {}),
    order: {
      total_amount: bill.total,
      items: bill.titles.map((title) => ({ title })),
    },
  };
}

/**
 * Runs the answer only for a signed-in user; otherwise the Response from requireUser goes back
 * unchanged.
 */
function withUser(request: Request, answer: (user: SeedUser) => Response): Response {
  const user = requireUser(request);
  return user instanceof Response ? user : answer(user);
}

export const paymentHandlers: RequestHandler[] = [
  route('POST', 'payments/create-order/', ({ request, body, lang }) =>
    withUser(request, (user) => createOrder(request, user, body, lang)),
  ),
  route('GET', 'payments/', ({ request, query }) =>
    withUser(request, (user) => {
      // Mapped before paging, so the index given to billRecord counts through the whole list and
      // ids don't repeat from one page to the next.
      const bills = billsOf(user.id).map(billRecord);
      return json(paginate(bills, query, BILL_PAGE_SIZE));
    }),
  ),
  route('GET', 'support-meetings/plans/', ({ request }) =>
    withUser(request, (user) => json(PLANS.map((plan) => planRecord(plan, user.id)))),
  ),
  route('POST', 'financial-aid/requests/', ({ request, body, lang }) =>
    withUser(request, (user) => requestAid(request, user, body, lang)),
  ),
  route('GET', 'financial-aid/requests/', ({ request, query, lang }) =>
    withUser(request, (user) => {
      const list = aidOf(user.id).map((r) => aidRecord(r, lang));
      return json(paginate(list, query, AID_PAGE_SIZE));
    }),
  ),
  route('DELETE', 'financial-aid/requests/:uuid/', ({ request, params, lang }) =>
    withUser(request, (user) => cancelAid(user, params.uuid, lang)),
  ),
];
