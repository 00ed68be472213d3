import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failPath, receivedRequests } from '../../../../standin/testing';
import { toast } from '../../../overlays/Toast';
import { loadingOver, renderRoute } from '../../../test/render';

const AID = 'financial-aid/requests/';
const BILLS = 'payments/';
const CANCEL = 'financial-aid/requests/:uuid/';

const tab = (name: string) => screen.getByRole('tab', { name });
const asked = (path: string, method = 'GET') => receivedRequests(path, method);
// A list can report its end while a page loads under the overlay (a scroll still gliding), so it
// is reached also while the screen is hidden from assistive technology.
const reachEnd = (testID: string) =>
  act(() =>
    screen
      .getByTestId(testID, { includeHiddenElements: true })
      .props.onEndReached?.({ distanceFromEnd: 0 }),
  );

async function open(email = 'sara@nuvra.test', lang: 'en' | 'ar' = 'en') {
  renderRoute('MyPayments', { signedInAs: email, lang });
  // The first page has arrived once it shows cards or the empty state.
  const empty = lang === 'en' ? 'No data' : 'لا توجد بيانات';
  const drawn = () =>
    screen.queryAllByTestId('aid-card').length + screen.queryAllByText(empty).length;
  await waitFor(() => expect(drawn()).toBeGreaterThan(0), { timeout: 5000 });
  await loadingOver();
}

// Long enough for a request that should not happen to have been sent and received.
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

const cards = () => screen.getAllByRole('button', { name: 'Cancel Order' });

describe('MyPayments', () => {
  it('opens on the aid requests with their badge, price and kind; bills wait to be opened', async () => {
    await open();
    expect(screen.getByText('My Payments')).toBeOnTheScreen();
    expect(tab('Financial Aid')).toBeSelected();
    expect(tab('Bills')).not.toBeSelected();
    expect(screen.getByText('Family Bridge')).toBeOnTheScreen();
    ['Pending', 'Rejected', 'Approved', 'Cancelled', 'Expired'].forEach((badge) =>
      expect(screen.getByText(badge)).toBeOnTheScreen(),
    );
    expect(screen.getAllByText('Program').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Plan').length).toBeGreaterThan(0);
    expect(cards()).toHaveLength(5);
    expect(asked(BILLS)).toHaveLength(0);
  });

  it('in Arabic names the kinds and the tabs', async () => {
    await open('sara@nuvra.test', 'ar');
    expect(tab('المساعدة المالية')).toBeSelected();
    expect(screen.getAllByText('برنامج').length).toBeGreaterThan(0);
    expect(screen.getAllByText('اشتراك').length).toBeGreaterThan(0);
    // The amount is a text of its own beside " : ", so right to left it reads "السعر : 149.00".
    expect(screen.getAllByText(/^\d+\.\d{2}$/)).toHaveLength(
      screen.getAllByTestId('aid-card').length,
    );
  });

  it('pages the aid requests once, with a fresh _t, and asks nothing past the last page', async () => {
    await open();
    reachEnd('aid-list');
    reachEnd('aid-list');
    // A cheap wait first: polling the cards by role and name starves the answer on a busy machine.
    await waitFor(() => expect(asked(AID)).toHaveLength(2));
    await waitFor(() => expect(cards()).toHaveLength(6), { timeout: 5000 });
    reachEnd('aid-list');
    await pause();
    expect(asked(AID).map((r) => r.query.page)).toEqual(['1', '2']);
    expect(asked(AID).every((r) => /^\d+$/.test(r.query._t))).toBe(true);
  });

  it('loads the bills the first time their tab opens, and switching reloads neither', async () => {
    await open();
    fireEvent.press(tab('Bills'));
    expect(await screen.findByText('Calm Mind')).toBeOnTheScreen();
    expect(tab('Bills')).toBeSelected();
    expect(screen.getAllByText('Paid').length).toBeGreaterThan(0);
    // A payment never paid reads in words and keeps the day it was made.
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    expect(screen.getByText('2026-12-10')).toBeOnTheScreen();
    reachEnd('bills-list');
    expect(await screen.findByText('Plus Plan', {}, { timeout: 5000 })).toBeOnTheScreen();
    await loadingOver();
    // Six payments, one of them naming nothing bought: five bills.
    expect(screen.getAllByText('Payment Date')).toHaveLength(5);
    fireEvent.press(tab('Financial Aid'));
    await pause();
    fireEvent.press(tab('Bills'));
    await pause();
    expect(asked(AID)).toHaveLength(1);
    expect(asked(BILLS).map((r) => r.query.page)).toEqual(['1', '2']);
  });

  it('shows "No data" for an account without requests or bills', async () => {
    await open('khaled@nuvra.test');
    expect(screen.getByText('No data')).toBeOnTheScreen();
    fireEvent.press(tab('Bills'));
    await waitFor(() => expect(asked(BILLS)).toHaveLength(1));
    // The hidden tab leaves the accessibility tree: the one shown is the bills'.
    await waitFor(() => expect(screen.getByText('No data')).toBeOnTheScreen());
    expect(tab('Bills')).toBeSelected();
  });

  describe('cancelling', () => {
    const askToCancel = async () => {
      await open();
      fireEvent.press(cards()[0]);
      expect(await screen.findByText('Do you want to cancel the request?')).toBeOnTheScreen();
    };

    it('Yes sends one DELETE, then the toast, then the list reloads from page 1', async () => {
      await askToCancel();
      const yes = screen.getByRole('button', { name: 'Yes' });
      fireEvent.press(yes);
      fireEvent.press(yes);
      expect(await screen.findByText('Request canceled successfully')).toBeOnTheScreen();
      expect(asked(CANCEL, 'DELETE')).toHaveLength(1);
      await waitFor(() => expect(asked(AID)).toHaveLength(2));
      expect(asked(AID)[1].query.page).toBe('1');
      // sara's one pending request now reads cancelled, seen once the question has gone.
      await waitFor(() =>
        expect(screen.queryByText('Do you want to cancel the request?')).toBeNull(),
      );
      await loadingOver();
      expect(screen.queryByText('Pending')).toBeNull();
      expect(screen.getAllByText('Cancelled')).toHaveLength(2);
    });

    it('a refusal shows its message, never the success toast, and reloads nothing', async () => {
      failPath('DELETE', CANCEL, { status: 400, body: { detail: 'Too late.' } });
      const info = jest.spyOn(toast, 'info');
      await askToCancel();
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      expect(await screen.findByText('Too late.')).toBeOnTheScreen();
      expect(info).not.toHaveBeenCalled();
      expect(asked(AID)).toHaveLength(1);
    });

    it('the backdrop sends nothing', async () => {
      await askToCancel();
      fireEvent.press(screen.getByTestId('alert-backdrop'));
      await waitFor(() =>
        expect(screen.queryByText('Do you want to cancel the request?')).toBeNull(),
      );
      expect(asked(CANCEL, 'DELETE')).toHaveLength(0);
    });
  });
});
