import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PROGRAM } from '../../../../standin/seed/programs';
import { receivedRequests } from '../../../../standin/testing';
import { isLoading } from '../../../overlays/LoadingOverlay';
import { renderRoute } from '../../../test/render';
import type { PaymentSheetCallbacks } from '../../meetings/payments/usePaymentSheet';

// The sheet's own roads (card, bank page, aid) are its owner's; here only what the page does with
// each mockOutcome.
let mockOutcome: PaymentSheetCallbacks | undefined;
const mockOpenPayment = jest.fn();
jest.mock('../../meetings/payments/usePaymentSheet', () => ({
  usePaymentSheet: (_type: string, callbacks: PaymentSheetCallbacks) => {
    mockOutcome = callbacks;
    return { openPayment: mockOpenPayment, paymentLoading: false };
  },
}));

const SLOW = { timeout: 10000 };
jest.setTimeout(60000);

async function openPaidProgram() {
  renderRoute('ProgramDetails', {
    params: { item: { uuid: PROGRAM.reset } },
    signedInAs: 'khaled@nuvra.test',
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Join' }, SLOW));
  expect(mockOpenPayment.mock.calls).toEqual([[expect.objectContaining({ uuid: PROGRAM.reset })]]);
}

afterEach(() => {
  jest.useRealTimers();
  mockOpenPayment.mockClear();
});

describe('a paid join’s outcomes', () => {
  it('paid: 1500 ms under the overlay, then the joined alert over the unchanged page', async () => {
    await openPaidProgram();
    jest.useFakeTimers();
    act(() => mockOutcome?.onPaid({ id: 'pay-1', status: 'paid' }));
    expect(isLoading()).toBe(true);
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.queryByLabelText('Joined Successfully')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(isLoading()).toBe(false);
    expect(screen.getByLabelText('Joined Successfully')).toBeTruthy();
    // The page under the alert is unchanged, though hidden from assistive technology meanwhile.
    expect(screen.queryByRole('button', { name: 'Join' })).toBeNull();
    expect(screen.getByText('Join', { includeHiddenElements: true })).toBeTruthy();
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
    const before = receivedRequests('programs/:uuid/').length;
    act(() => mockOutcome?.onSentAid());
    expect(await screen.findByText('Request sent successfully', {}, SLOW)).toBeTruthy();
    await waitFor(() => expect(receivedRequests('programs/:uuid/')).toHaveLength(before + 1), SLOW);
  });
});
