import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PLAN, TEST_CARDS } from '../../../../standin/seed/payments';
import {
  delayPath,
  failPath,
  receivedRequests,
  signInAs,
  standinServer,
} from '../../../../standin/testing';
import { Providers } from '../../../app/Providers';
import * as debug from '../../../core/util/debug';
import { useUserData } from '../../../core/api/session/SessionProvider';
import { switchLanguage } from '../../../core/i18n';
import { storageHandler } from '../../../core/util/storage';
import { bottomSheet, BottomSheetComponent } from '../../../overlays/BottomSheetComponent';
import { LoadingOverlay } from '../../../overlays/LoadingOverlay';
import { Toast } from '../../../overlays/Toast';
import type { MeetingsPlan } from '../types';
import { usePaymentSheet, type PaymentSheetCallbacks } from './usePaymentSheet';

jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../../../test/closingBottomSheet')>(
      '../../../test/closingBottomSheet',
    )
    .closingBottomSheet(),
);

const PLAN_ITEM: MeetingsPlan = {
  uuid: PLAN.basic,
  name_ar: 'الخطة الأساسية',
  name_en: 'Basic Plan',
  description_ar: 'اجتماعا دعم كل شهر.',
  description_en: 'Two support meetings a month.',
  number_of_meetings: 2,
  total_amount: '99',
};

const SOMETHING_WRONG = 'Something wrong, Please try again';
const NOT_CONFIRMED =
  'We could not confirm the payment. Press Pay again: a payment already made is not charged twice.';

function Buyer({ callbacks }: { callbacks: PaymentSheetCallbacks }) {
  const { user } = useUserData();
  const { openPayment, paymentLoading } = usePaymentSheet('meetingsplan', callbacks);
  if (!user) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Buy"
      accessibilityState={{ busy: paymentLoading }}
      onPress={() => void openPayment(PLAN_ITEM)}
    >
      <Text>Buy</Text>
    </Pressable>
  );
}

function callbacks() {
  return { onPaid: jest.fn(), onFailed: jest.fn(), onSentAid: jest.fn(), onClosed: jest.fn() };
}

async function mount(on = callbacks()) {
  storageHandler('store', 'tokens', JSON.stringify(signInAs('sara@nuvra.test')));
  switchLanguage('en');
  render(
    <SafeAreaProvider>
      <Providers>
        <BottomSheetModalProvider>
          <LoadingOverlay />
          <Buyer callbacks={on} />
          <Toast />
          <BottomSheetComponent />
        </BottomSheetModalProvider>
      </Providers>
    </SafeAreaProvider>,
  );
  await screen.findByRole('button', { name: 'Buy' });
  return on;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function openSheet() {
  press('Buy');
  await screen.findByText('Bill Details');
}

async function toCardForm() {
  await openSheet();
  press('Continue');
  await screen.findByLabelText('Card Number');
}

function typeCard(number: string) {
  fireEvent.changeText(screen.getByLabelText('Card Holder'), 'Sara N');
  fireEvent.changeText(screen.getByLabelText('Card Number'), number);
  fireEvent.changeText(screen.getByLabelText('Month'), '09');
  fireEvent.changeText(screen.getByLabelText('Year'), '29');
  fireEvent.changeText(screen.getByLabelText('CVV/CVC'), '123');
}

const gatewayPosts = () => receivedRequests('gateway/v1/payments');
const givenIds = () => gatewayPosts().map((r) => (r.body as { given_id?: string }).given_id);
/** How many bills sara holds, as the backend counts them. */
async function billCount() {
  const { access } = signInAs('sara@nuvra.test');
  const response = await fetch('http://127.0.0.1:8787/en/api/payments/', {
    headers: { Authorization: `Bearer ${access}` },
  });
  return ((await response.json()) as { meta: { count: number } }).meta.count;
}
const bankPage = () => screen.getByLabelText('Card verification with your bank');
/** The gateway payment's id, the last segment of the bank page's address. */
const currentPaymentId = () => String(bankPage().props.source.uri).split('/').pop();
/** The bank page moves to each address in turn, within one event loop turn. */
const navigate = (...urls: string[]) => {
  const onChange = bankPage().props.onNavigationStateChange;
  act(() => urls.forEach((url) => onChange({ url, loading: false })));
};
const returnTo = (query: string) => `http://127.0.0.1:8787/callback?${query}`;

const outcomes = (on: ReturnType<typeof callbacks>) => ({
  paid: on.onPaid.mock.calls,
  failed: on.onFailed.mock.calls,
  aid: on.onSentAid.mock.calls.length,
  closed: on.onClosed.mock.calls.length,
});

describe('the order', () => {
  it('sends exactly the platform and the one item, and opens the sheet on the plan', async () => {
    await mount();
    await openSheet();
    expect(receivedRequests('payments/create-order/').map((r) => r.body)).toEqual([
      { platform: 'IOS', items: [{ item_type: 'meetingsplan', item_uuid: PLAN.basic }] },
    ]);
    expect(screen.getByText('Basic Plan')).toBeOnTheScreen();
    ['99.00', '0.00', '14.85', '113.85'].forEach((amount) =>
      expect(screen.getByText(amount)).toBeOnTheScreen(),
    );
  });

  it('on a refusal shows one error toast and no sheet', async () => {
    failPath('POST', 'payments/create-order/', { status: 400, body: { detail: 'Not now.' } });
    await mount();
    press('Buy');
    expect(await screen.findByText('Not now.')).toBeOnTheScreen();
    expect(screen.queryByText('Bill Details')).toBeNull();
  });

  it('makes a fresh order on every press', async () => {
    await mount();
    await openSheet();
    act(() => bottomSheet.hide());
    await openSheet();
    expect(receivedRequests('payments/create-order/')).toHaveLength(2);
  });
});

describe('paying', () => {
  it.each([
    ['an empty form', null, 'Enter the card holder’s name as printed on the card.'],
    ['15 digits', '4111 1111 1111 111', 'Enter the 16 digits of the card number.'],
  ])(
    'warns of %s, names the first wrong field and asks no gateway',
    async (_name, number, named) => {
      await mount();
      await toCardForm();
      if (number) typeCard(number);
      press('Pay');
      expect(
        await screen.findByText('Please ensure the entered information is correct.'),
      ).toBeTruthy();
      expect(screen.getByText(named)).toBeOnTheScreen();
      expect(gatewayPosts()).toHaveLength(0);
    },
  );

  it.each([
    ['a paid card', TEST_CARDS.paid, [], { paid: 1, failed: 0 }],
    ['a failed card', TEST_CARDS.failed, [], { paid: 0, failed: 1 }],
    [
      'the bank page, confirmed',
      TEST_CARDS.secure,
      ['status=paid&message=APPROVED'],
      { paid: 1, failed: 0 },
    ],
    ['the bank page, declined', TEST_CARDS.secure, ['status=failed'], { paid: 0, failed: 1 }],
    ['a doubled return', TEST_CARDS.secure, ['status=paid', 'status=paid'], { paid: 1, failed: 0 }],
  ])('%s reports one outcome and closes the sheet', async (_name, number, returns, expected) => {
    const on = await mount();
    await toCardForm();
    typeCard(number);
    press('Pay');
    if (returns.length > 0) {
      await waitFor(() => expect(bankPage()).toBeOnTheScreen());
      const paymentId = currentPaymentId();
      navigate(...returns.map((query) => returnTo(`id=${paymentId}&${query}`)));
    }
    await waitFor(() =>
      expect(on.onPaid.mock.calls.length + on.onFailed.mock.calls.length).toBe(1),
    );
    expect({ paid: on.onPaid.mock.calls.length, failed: on.onFailed.mock.calls.length }).toEqual(
      expected,
    );
    const [outcome] = [...on.onPaid.mock.calls, ...on.onFailed.mock.calls][0];
    expect(outcome.id).toMatch(/^pay_/);
    await waitFor(() => expect(screen.queryByText('Bill Details')).toBeNull());
    expect(screen.queryByLabelText('Card Number')).toBeNull();
    expect(on.onClosed).not.toHaveBeenCalled();
    expect(gatewayPosts()).toHaveLength(1);
  });

  it.each([
    ['a refusal', (): void => undefined, TEST_CARDS.refused, SOMETHING_WRONG],
    [
      'a network error',
      (): void => standinServer.use(http.post('*/gateway/v1/payments', () => HttpResponse.error())),
      TEST_CARDS.paid,
      NOT_CONFIRMED,
    ],
  ])(
    'on %s shows one error toast, reports nothing and lets Pay be pressed again',
    async (_n, setUp, number, message) => {
      setUp();
      const on = await mount();
      await toCardForm();
      typeCard(number);
      press('Pay');
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.getAllByText(message)).toHaveLength(1);
      expect(outcomes(on)).toEqual({ paid: [], failed: [], aid: 0, closed: 0 });
      expect(screen.getByRole('button', { name: 'Pay' })).not.toBeDisabled();
    },
  );

  it.each([113.85, '11385', 0, null])(
    'an order whose halala amount is %p pays nothing and says so',
    async (halalas) => {
      standinServer.use(
        http.post('*/payments/create-order/', () =>
          HttpResponse.json(
            { total_amount: '113.85', total_amount_halala: halalas, payment_key: 'pk_test_x' },
            { status: 201 },
          ),
        ),
      );
      const on = await mount();
      await toCardForm();
      typeCard(TEST_CARDS.paid);
      press('Pay');
      expect(await screen.findByText(SOMETHING_WRONG)).toBeOnTheScreen();
      expect(gatewayPosts()).toHaveLength(0);
      expect(outcomes(on)).toEqual({ paid: [], failed: [], aid: 0, closed: 0 });
    },
  );

  it('after the answer of a paid payment is lost, Pay again makes no second payment', async () => {
    const before = await billCount();
    failPath('POST', 'gateway/v1/payments', { status: 502, times: 1, after: true });
    const on = await mount();
    await toCardForm();
    typeCard(TEST_CARDS.paid);
    press('Pay');
    expect(await screen.findByText(NOT_CONFIRMED)).toBeOnTheScreen();
    expect(outcomes(on)).toEqual({ paid: [], failed: [], aid: 0, closed: 0 });
    press('Pay');
    await waitFor(() => expect(on.onPaid).toHaveBeenCalledTimes(1));
    expect(on.onFailed).not.toHaveBeenCalled();
    expect(await billCount()).toBe(before + 1);
    const [first, second] = givenIds();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).toBe(first);
  });

  it.each([
    ['a refusal', { status: 400, body: { type: 'invalid_request_error', message: 'No' } }, false],
    ['a lost answer and a changed card', { status: 502, after: true }, true],
  ])('after %s the next Pay is a new attempt', async (_name, rule, changeCard) => {
    failPath('POST', 'gateway/v1/payments', { ...rule, times: 1 });
    const on = await mount();
    await toCardForm();
    typeCard(TEST_CARDS.paid);
    press('Pay');
    await waitFor(() => expect(gatewayPosts()).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Pay' })).not.toBeDisabled());
    if (changeCard) fireEvent.changeText(screen.getByLabelText('Card Holder'), 'Sara Nour');
    press('Pay');
    await waitFor(() => expect(on.onPaid).toHaveBeenCalledTimes(1));
    const [first, second] = givenIds();
    expect(second).not.toBe(first);
  });

  it('hands a late answer to the caller after a close and closes no other sheet', async () => {
    delayPath('POST', 'gateway/v1/payments', 300);
    const on = await mount();
    await toCardForm();
    typeCard(TEST_CARDS.paid);
    press('Pay');
    act(() => bottomSheet.hide());
    await waitFor(() => expect(on.onClosed).toHaveBeenCalledTimes(1));
    act(() => void bottomSheet.show({ content: <Text>another sheet</Text> }));
    await waitFor(() => expect(on.onPaid).toHaveBeenCalledTimes(1));
    expect(screen.getByText('another sheet')).toBeOnTheScreen();
  });

  it.each([
    ['the bank’s next page', true, true, 'https://bank.test/acs/2'],
    ['a blank frame inside the page', true, false, 'about:blank'],
    ['a frame of the bank', true, false, 'https://bank.test/frame'],
    ['a script address', false, true, 'javascript:alert(1)'],
    ['another app', false, true, 'intent://pay#Intent;end'],
    ['a file', false, true, 'file:///etc/hosts'],
  ])('the bank page given %s loads it: %p', async (_name, allowed, isTopFrame, url) => {
    const on = await mount();
    await toCardForm();
    typeCard(TEST_CARDS.secure);
    press('Pay');
    await waitFor(() => expect(bankPage()).toBeOnTheScreen());
    const mayLoad = bankPage().props.onShouldStartLoadWithRequest;
    let loads: unknown;
    act(() => {
      loads = mayLoad({ url, isTopFrame, loading: true });
    });
    expect(loads).toBe(allowed);
    expect(outcomes(on)).toEqual({ paid: [], failed: [], aid: 0, closed: 0 });
  });

  it('the bank page never loads the return address, and reads it as the outcome', async () => {
    const on = await mount();
    await toCardForm();
    typeCard(TEST_CARDS.secure);
    press('Pay');
    await waitFor(() => expect(bankPage()).toBeOnTheScreen());
    const url = returnTo(`id=${currentPaymentId()}&status=paid`);
    const mayLoad = bankPage().props.onShouldStartLoadWithRequest;
    let loads: unknown;
    act(() => {
      loads = mayLoad({ url, isTopFrame: true, loading: true });
    });
    expect(loads).toBe(false);
    await waitFor(() => expect(on.onPaid).toHaveBeenCalledTimes(1));
  });

  it('never writes the card or the key to the console', async () => {
    // The debug helper prints nothing under Jest, so it is watched itself beside the console.
    const spies = [
      ...(['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
        jest.spyOn(console, name).mockImplementation(() => undefined),
      ),
      jest.spyOn(debug, 'debugLog'),
      jest.spyOn(debug, 'debugWarn').mockImplementation(() => undefined),
    ];
    const on = await mount();
    await toCardForm();
    typeCard(TEST_CARDS.secure);
    press('Pay');
    await waitFor(() => expect(bankPage()).toBeOnTheScreen());
    navigate(returnTo(`id=${currentPaymentId()}&status=paid`));
    await waitFor(() => expect(on.onPaid).toHaveBeenCalled());
    const written = JSON.stringify(spies.flatMap((spy) => spy.mock.calls as unknown[]));
    expect(debug.debugLog).toHaveBeenCalled();
    [TEST_CARDS.secure, '4000 0000 0000 3220', '"123"', 'pk_test_'].forEach((secret) =>
      expect(written).not.toContain(secret),
    );
  });
});

describe('the aid request', () => {
  it.each([
    ['the summary', false],
    ['the card form', true],
  ])('from %s sends the item alone and reports onSentAid', async (_name, onCardForm) => {
    const on = await mount();
    if (onCardForm) {
      await toCardForm();
      typeCard(TEST_CARDS.paid);
    } else await openSheet();
    fireEvent.press(
      screen.getByRole('link', { name: 'I’d like to join, but I can’t afford the cost' }),
    );
    await waitFor(() => expect(on.onSentAid).toHaveBeenCalledTimes(1));
    expect(receivedRequests('financial-aid/requests/', 'POST').map((r) => r.body)).toEqual([
      { content_type: 'meetingsplan', content_uuid: PLAN.basic },
    ]);
    await waitFor(() => expect(screen.queryByText('Bill Details')).toBeNull());
  });

  it('on a refusal shows its toast and closes the sheet without an outcome', async () => {
    failPath('POST', 'financial-aid/requests/', { status: 400, body: { detail: 'Already sent.' } });
    const on = await mount();
    await openSheet();
    fireEvent.press(
      screen.getByRole('link', { name: 'I’d like to join, but I can’t afford the cost' }),
    );
    expect(await screen.findByText('Already sent.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Bill Details')).toBeNull());
    expect(outcomes(on)).toEqual({ paid: [], failed: [], aid: 0, closed: 1 });
  });

  it('is inert while a payment runs', async () => {
    delayPath('POST', 'gateway/v1/payments', 300);
    const on = await mount();
    await toCardForm();
    typeCard(TEST_CARDS.paid);
    press('Pay');
    const link = screen.getByRole('link', {
      name: 'I’d like to join, but I can’t afford the cost',
    });
    expect(link).toBeDisabled();
    // The busy button draws its loading animation in place of its name.
    expect(screen.getByRole('button', { busy: true })).toBeDisabled();
    fireEvent.press(link);
    await waitFor(() => expect(on.onPaid).toHaveBeenCalled());
    expect(receivedRequests('financial-aid/requests/', 'POST')).toHaveLength(0);
  });
});
