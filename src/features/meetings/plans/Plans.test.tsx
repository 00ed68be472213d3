import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { json, route } from '../../../../standin/route';
import { PLAN, TEST_CARDS } from '../../../../standin/seed/payments';
import {
  delayPath,
  failPath,
  receivedRequests,
  setGatewayNotice,
  standinServer,
} from '../../../../standin/testing';
import { navigationRef } from '../../../app/navigation/MainStack';
import { bottomSheet } from '../../../overlays/BottomSheetComponent';
import { loadingOver, renderRoute, settleHomePage } from '../../../test/render';
import * as v from 'valibot';

import { MeetingsPlan } from '../types';
import { planFoot } from './planFoot';

jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../../../test/closingBottomSheet')>(
      '../../../test/closingBottomSheet',
    )
    .closingBottomSheet(),
);

const UNDER_REVIEW = 'Your free enrollment request is under review';
const HELD = 'You have an active subscription to this plan';
const RECEIVED = 'Your payment was received and is being confirmed. It will show here shortly.';

describe('planFoot', () => {
  // As the answer decodes it: a null record reads as absent.
  const plan = (change: Record<string, unknown>): MeetingsPlan =>
    v.parse(MeetingsPlan, {
      uuid: 'p',
      name_ar: '',
      name_en: '',
      description_ar: '',
      description_en: '',
      ...change,
    });
  it.each([
    ['under review and held', { has_request: true }, { is_subscribed: true }, 'underReview'],
    ['held', { has_request: false }, { is_subscribed: true }, 'subscribed'],
    ['neither', { has_request: false }, { is_subscribed: false }, 'pay'],
    ['null records', null, null, 'pay'],
    ['records without their flags', {}, {}, 'pay'],
  ])('%s', (_name, aid, held, foot) => {
    expect(planFoot(plan({ user_financial_aid_status: aid, user_active_subscription: held }))).toBe(
      foot,
    );
  });
});

// Waits of seconds (a late notice, the confirming budget) run on a fake clock, which the waits
// for what shows move on.
const fakeClock = () => jest.useFakeTimers();
afterEach(() => jest.useRealTimers());

const radio = (name: string) => screen.getByRole('radio', { name });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const plansAsked = () => receivedRequests('support-meetings/plans/').length;
const onlyRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

async function open(email: string, lang: 'en' | 'ar' = 'en') {
  renderRoute('Plans', { signedInAs: email, lang });
  await screen.findByRole('radio', { name: lang === 'en' ? 'Basic Plan' : 'الخطة الأساسية' });
}

describe('Plans', () => {
  it('lists the plans as radio buttons with their meetings and monthly price', async () => {
    await open('noura@nuvra.test');
    expect(screen.getByText('Subscription Plans')).toBeOnTheScreen();
    expect(screen.getByText('Number of Meetings: 4')).toBeOnTheScreen();
    expect(screen.getByText('179.50')).toBeOnTheScreen();
    expect(screen.getByText('99')).toBeOnTheScreen();
    expect(screen.getAllByText('/ Month')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();
  });

  it.each([
    ['Basic Plan', UNDER_REVIEW],
    ['Plus Plan', HELD],
    ['Family Plan', null],
  ])('selecting %s shows its foot', async (name, foot) => {
    await open('noura@nuvra.test');
    fireEvent.press(radio(name));
    expect(radio(name)).toBeChecked();
    [UNDER_REVIEW, HELD].forEach((text) =>
      expect(screen.queryByText(text) !== null).toBe(text === foot),
    );
    expect(screen.queryByRole('button', { name: 'Pay' }) !== null).toBe(foot === null);
  });

  it('in Arabic reads the plan and its count', async () => {
    await open('noura@nuvra.test', 'ar');
    fireEvent.press(radio('الخطة الأساسية'));
    expect(screen.getByText('طلب الانضمام المجاني تحت المراجعة')).toBeOnTheScreen();
    expect(screen.getByText('عدد الاجتماعات: 2')).toBeOnTheScreen();
  });

  it('follows "Show Requests" and on return clears the selection and reloads', async () => {
    await open('noura@nuvra.test');
    fireEvent.press(radio('Basic Plan'));
    fireEvent.press(screen.getByRole('link', { name: 'Show Requests' }));
    await waitFor(() => expect(onlyRoutes()?.at(-1)).toBe('MyPayments'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(plansAsked()).toBe(2));
    await waitFor(() => expect(radio('Basic Plan')).not.toBeChecked());
    expect(screen.queryByText(UNDER_REVIEW)).toBeNull();
  });

  it('shows "No data" and no foot for an empty list', async () => {
    standinServer.use(route('GET', 'support-meetings/plans/', () => json([])));
    renderRoute('Plans', { signedInAs: 'sara@nuvra.test' });
    expect(await screen.findByText('No data')).toBeOnTheScreen();
  });

  it('after a failed load shows one toast and offers to load the plans again', async () => {
    failPath('GET', 'support-meetings/plans/', {
      status: 500,
      body: { detail: 'Down.' },
      times: 1,
    });
    renderRoute('Plans', { signedInAs: 'sara@nuvra.test' });
    expect(await screen.findByText('Down.')).toBeOnTheScreen();
    await loadingOver();
    expect(screen.queryByText('No data')).toBeNull();
    press('Something wrong, Please try again');
    expect(await screen.findByRole('radio', { name: 'Basic Plan' })).toBeOnTheScreen();
    expect(plansAsked()).toBe(2);
  });
});

async function payWith(number: string) {
  press('Continue');
  await screen.findByLabelText('Card Number');
  fireEvent.changeText(screen.getByLabelText('Card Holder'), 'Sara N');
  fireEvent.changeText(screen.getByLabelText('Card Number'), number);
  fireEvent.changeText(screen.getByLabelText('Month'), '09');
  fireEvent.changeText(screen.getByLabelText('Year'), '29');
  fireEvent.changeText(screen.getByLabelText('CVV/CVC'), '123');
  // The sheet's Pay, drawn over the screen's own.
  fireEvent.press(screen.getAllByRole('button', { name: 'Pay' }).at(-1)!);
}

async function openSheetFor(name: string) {
  await open('sara@nuvra.test');
  fireEvent.press(radio(name));
  press('Pay');
  await screen.findByText('Bill Details');
}

describe('buying a plan', () => {
  it('paid and confirmed: the plans-paid alert, then Continue leaves home alone', async () => {
    await openSheetFor('Basic Plan');
    await payWith(TEST_CARDS.paid);
    expect(await screen.findByText('Successfully Subscribed')).toBeOnTheScreen();
    expect(plansAsked()).toBe(2);
    press('Continue');
    await waitFor(() => expect(onlyRoutes()).toEqual(['HomePage']));
    await settleHomePage();
  });

  it('paid and confirmed late: the alert once a reload shows the plan held', async () => {
    fakeClock();
    setGatewayNotice({ mode: 'delay', ms: 1500 });
    await openSheetFor('Basic Plan');
    await payWith(TEST_CARDS.paid);
    expect(
      await screen.findByText('Successfully Subscribed', {}, { timeout: 6000 }),
    ).toBeOnTheScreen();
    expect(screen.queryByText(RECEIVED)).toBeNull();
  }, 10_000);

  it.each([
    ['its notice never comes', (): void => undefined],
    [
      'every reload fails',
      () => failPath('GET', 'support-meetings/plans/', { status: 500, body: { detail: 'Down.' } }),
    ],
    ['every reload is slow', () => delayPath('GET', 'support-meetings/plans/', 4000)],
  ])(
    'paid but %s: within a few seconds, received and being confirmed, not success',
    async (_name, fault) => {
      fakeClock();
      setGatewayNotice({ mode: 'drop' });
      await openSheetFor('Basic Plan');
      fault();
      const paidAt = Date.now();
      await payWith(TEST_CARDS.paid);
      expect(await screen.findByText(RECEIVED, {}, { timeout: 9000 })).toBeOnTheScreen();
      expect(Date.now() - paidAt).toBeLessThan(7500);
      expect(screen.getAllByText(RECEIVED)).toHaveLength(1);
      expect(screen.queryByText('Successfully Subscribed')).toBeNull();
      expect(screen.queryByText('Down.')).toBeNull();
      await loadingOver();
    },
    15_000,
  );

  it('declined: the error toast, the selection kept', async () => {
    await openSheetFor('Basic Plan');
    await payWith(TEST_CARDS.failed);
    expect(await screen.findByText('Something wrong, Please try again')).toBeOnTheScreen();
    expect(radio('Basic Plan')).toBeChecked();
    expect(screen.queryByText('Bill Details')).toBeNull();
  });

  it('aid sent: reloads without a selection, says so, and the plan then reads under review', async () => {
    await openSheetFor('Plus Plan');
    fireEvent.press(
      screen.getByRole('link', { name: 'I’d like to join, but I can’t afford the cost' }),
    );
    expect(await screen.findByText('Request sent successfully')).toBeOnTheScreen();
    await waitFor(() => expect(plansAsked()).toBe(2));
    await loadingOver();
    expect(radio('Plus Plan')).not.toBeChecked();
    fireEvent.press(radio('Plus Plan'));
    expect(await screen.findByText(UNDER_REVIEW)).toBeOnTheScreen();
  });

  it('closed without an outcome: reloads and keeps the selection', async () => {
    await openSheetFor('Basic Plan');
    act(() => bottomSheet.hide());
    await waitFor(() => expect(plansAsked()).toBe(2));
    await loadingOver();
    expect(radio('Basic Plan')).toBeChecked();
  });

  it('opens the sheet for the plan pressed even when another is selected meanwhile', async () => {
    delayPath('POST', 'payments/create-order/', 300);
    await open('sara@nuvra.test');
    fireEvent.press(radio('Basic Plan'));
    press('Pay');
    fireEvent.press(radio('Plus Plan'));
    await screen.findByText('Bill Details');
    expect(receivedRequests('payments/create-order/').map((r) => r.body)).toEqual([
      { platform: 'IOS', items: [{ item_type: 'meetingsplan', item_uuid: PLAN.basic }] },
    ]);
    expect(screen.getByText('113.85')).toBeOnTheScreen();
  });
});

describe('the back key during a payment', () => {
  // Android's back key: the handlers last added are asked first, until one takes the press.
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  let handlers: Handler[] = [];
  beforeEach(() => {
    handlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void (handlers = handlers.filter((h) => h !== handler)) };
    });
  });
  const pressBack = () =>
    act(
      () =>
        void [...handlers]
          .reverse()
          .some((handler) => handler({ type: 'hardwareBackPress', timeStamp: 0 })),
    );

  it('closes the open sheet and leaves the plans in place', async () => {
    await openSheetFor('Basic Plan');
    pressBack();
    await waitFor(() => expect(screen.queryByText('Bill Details')).toBeNull());
    expect(onlyRoutes()).toEqual(['Plans']);
    await waitFor(() => expect(plansAsked()).toBe(2));
    await loadingOver();
  });

  it('is ignored while the payment is on its way, and the outcome then shows', async () => {
    delayPath('POST', 'gateway/v1/payments', 300);
    await openSheetFor('Basic Plan');
    await payWith(TEST_CARDS.paid);
    pressBack();
    expect(screen.getByLabelText('Card Number', { includeHiddenElements: true })).toBeTruthy();
    expect(await screen.findByText('Successfully Subscribed')).toBeOnTheScreen();
  });

  it('the outcome of a payment reaches the user after the screen has gone', async () => {
    fakeClock();
    setGatewayNotice({ mode: 'delay', ms: 1000 });
    await openSheetFor('Basic Plan');
    await payWith(TEST_CARDS.paid);
    await waitFor(() => expect(screen.queryByText('Bill Details')).toBeNull());
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'MyPayments' }] }));
    expect(
      await screen.findByText('Successfully Subscribed', {}, { timeout: 6000 }),
    ).toBeOnTheScreen();
    jest.useRealTimers();
    press('Continue');
    await waitFor(() => expect(onlyRoutes()).toEqual(['HomePage']));
    await settleHomePage();
  }, 10_000);
});
