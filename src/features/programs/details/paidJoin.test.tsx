import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PROGRAM } from '../../../../standin/seed/programs';
import { findUserByEmail } from '../../../../standin/auth';
import { joinProgram } from '../../../../standin/handlers/programs';
import { receivedRequests } from '../../../../standin/testing';
import { isLoading } from '../../../overlays/LoadingOverlay';
import { renderRoute } from '../../../test/render';
import type { PaymentSheetCallbacks } from '../../meetings/payments/usePaymentSheet';

// The sheet's own roads (card, bank page, aid) are its owner's; here only what the page does with
// each mockOutcome.
let mockOutcome: PaymentSheetCallbacks | undefined;
/**
 * The mock prefix is needed: Jest lifts jest.mock above the imports and lets its factory refer to
 * outer variables only when their names start with "mock".
 */
const mockOpenPayment = jest.fn();
jest.mock('../../meetings/payments/usePaymentSheet', () => ({
  usePaymentSheet: (_type: string, callbacks: PaymentSheetCallbacks) => {
    // Overwritten on each render, so a test calls the callbacks of the latest one.
    mockOutcome = callbacks;
    return { openPayment: mockOpenPayment, paymentLoading: false };
  },
}));

const SLOW = { timeout: 10000 };
const RECEIVED = 'Your payment was received and is being confirmed. It will show here shortly.';
jest.setTimeout(60000);

/**
 * Ends with the sheet asked for exactly once, for this program; mockOutcome is set by then because
 * the page has rendered.
 */
async function openPaidProgram() {
  renderRoute('ProgramDetails', {
    params: { item: { uuid: PROGRAM.reset } },
    signedInAs: 'khaled@nuvra.test',
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Join' }, SLOW));
  expect(mockOpenPayment.mock.calls).toEqual([[expect.objectContaining({ uuid: PROGRAM.reset })]]);
}

// Clears the recorded calls, since openPaidProgram compares the whole call list and an earlier
// test's call would break it.
afterEach(() => {
  jest.useRealTimers();
  mockOpenPayment.mockClear();
});

describe('a paid join’s outcomes', () => {
  it('paid and settled: the joined alert over the page once the program reads joined', async () => {
    await openPaidProgram();
    // The backend must record the join before onPaid runs, so that the page can read the program
    // as joined.
    joinProgram(findUserByEmail('khaled@nuvra.test')!.id, PROGRAM.reset);
    act(() => mockOutcome?.onPaid({ id: 'pay-1', status: 'paid' }));
    expect(isLoading()).toBe(true);
    expect(await screen.findByLabelText('Joined Successfully', {}, SLOW)).toBeTruthy();
    expect(isLoading()).toBe(false);
    expect(screen.queryByText(RECEIVED)).toBeNull();
  });

  it('paid but never settled: received and being confirmed within a few seconds, no alert', async () => {
    await openPaidProgram();
    // Taken just before onPaid, so the 7.5 second limit below covers the page's wait for
    // settlement and not the time spent opening it.
    const paidAt = Date.now();
    act(() => mockOutcome?.onPaid({ id: 'pay-1', status: 'paid' }));
    expect(await screen.findByText(RECEIVED, {}, SLOW)).toBeTruthy();
    expect(Date.now() - paidAt).toBeLessThan(7500);
    expect(screen.queryByLabelText('Joined Successfully')).toBeNull();
    expect(isLoading()).toBe(false);
    expect(screen.getByRole('button', { name: 'Join' })).toBeTruthy();
  });

  it('failed: the generic failure toast and the paid foot kept', async () => {
    await openPaidProgram();
    act(() => mockOutcome?.onFailed({ id: 'pay-2', status: 'failed' }));
    expect(await screen.findByText('Something wrong, Please try again', {}, SLOW)).toBeTruthy();
    expect(screen.queryByLabelText('Joined Successfully')).toBeNull();
    expect(screen.getByRole('button', { name: 'Join' })).toBeTruthy();
  });

  it('aid sent: the public detail again and the info toast', async () => {
    await openPaidProgram();
    // Counted after opening, so the first load is left out and exactly one further request to the
    // public path is expected.
    const before = receivedRequests('programs/:uuid/').length;
    act(() => mockOutcome?.onSentAid());
    expect(await screen.findByText('Request sent successfully', {}, SLOW)).toBeTruthy();
    await waitFor(() => expect(receivedRequests('programs/:uuid/')).toHaveLength(before + 1), SLOW);
  });
});
