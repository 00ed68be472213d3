/*
 * Checks the ticket list's filters, paging, late answers, status chips, dates and empty state,
 * mostly by the requests it sends and the rows it holds. Rows and scroll events are reached
 * through the FlatList's props, since no real layout happens in a test. Some tests put their own
 * handler in front of the usual list answers to control their content or timing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { FlatList } from 'react-native';

import { json, route } from '../../../standin/route';
import { failPath, receivedRequests, standinServer } from '../../../standin/testing';
import { loadingOver, renderRoute } from '../../test/render';
import { typeInto } from '../../test/typing';
import { statusRow } from './TicketStatus';

const SARA = 'sara@nuvra.test';

/**
 * Waits 60 ms of real time inside act. It is used where a test claims that nothing more happens,
 * so a late request or answer has time to show up.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/**
 * Needs an answer with at least one row; with an empty list the second wait would time out.
 */
async function openList(lang: 'en' | 'ar' = 'en') {
  renderRoute('MyTickets', { signedInAs: SARA, lang });
  await waitFor(() => expect(receivedRequests('tickets/', 'GET')).toHaveLength(1));
  await waitFor(() => expect(held().length).toBeGreaterThan(0));
  // The screen answers a person once the first page's overlay has gone.
  await loadingOver();
}

/**
 * Writes each list request as page|status|search, with "-" for a parameter that was not sent:
 * '1|NEW|-'. A parameter sent empty would leave its place empty, so the two cases can be told
 * apart.
 */
const asked = () =>
  receivedRequests('tickets/', 'GET').map((r) => {
    const { page, status, search } = r.query;
    return [page, status ?? '-', search ?? '-'].join('|');
  });

const ticketsList = () => {
  const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'tickets-list');
  if (!list) throw new Error('no tickets list');
  return list;
};
/**
 * The rows given to the list, including those it has not drawn.
 */
const held = (): { subject: string }[] => ticketsList().props.data;
/**
 * Calls the handler directly, as the list would on reaching its end.
 */
const reachEnd = () => act(() => ticketsList().props.onEndReached?.({ distanceFromEnd: 0 }));
/** A scroll back to the top of a list longer than its view. */
const SCROLL_BACK = {
  nativeEvent: {
    contentOffset: { x: 0, y: 0 },
    contentSize: { width: 390, height: 2000 },
    layoutMeasurement: { width: 390, height: 700 },
  },
};
const scroll = () => act(() => ticketsList().props.onScroll?.(SCROLL_BACK));
const chip = (name: string) => screen.getByRole('radio', { name });
const type = (text: string) => typeInto(screen.getByPlaceholderText('Search ...'), text);

/** Holds the list answers for one search text until `release` runs. */
function holdSearch(search: string) {
  // `release` starts as a placeholder, but a Promise runs its executor at once, so the real one is
  // in place before this function returns.
  const hold = { asked: false, release: () => undefined as void };
  const gate = new Promise<void>((resolve) => {
    hold.release = resolve;
  });
  standinServer.use(
    http.get('*/:lang/api/tickets/', async ({ request }) => {
      // A handler that returns nothing passes the request on to the next one. Other searches go
      // straight through, and the held one does so after the gate opens.
      if (new URL(request.url).searchParams.get('search') !== search) return;
      hold.asked = true;
      await gate;
    }),
  );
  return hold;
}

// Lets pending answers land before the mocks are restored, so they do not spill into the next
// test.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

describe('ticket list', () => {
  // Five presses give three requests after the first load: the second press on New and the second
  // on All add none.
  it('asks page 1 with neither status nor search, then a chip at a time, and nothing for the chip already chosen', async () => {
    await openList();
    fireEvent.press(chip('New'));
    await loadingOver();
    fireEvent.press(chip('New'));
    fireEvent.press(chip('Closed'));
    await loadingOver();
    fireEvent.press(chip('All'));
    await loadingOver();
    fireEvent.press(chip('All'));
    await settle();
    expect(asked()).toEqual(['1|-|-', '1|NEW|-', '1|CLOSED|-', '1|-|-']);
    expect(screen.getByRole('radio', { name: 'All', checked: true })).toBeTruthy();
  });

  // The blank appears as '1|RESOLVED| ', while the cleared field sends no search at all and
  // appears as "-".
  it('sends each keystroke as typed, a blank included, and clearing keeps the chip', async () => {
    await openList();
    fireEvent.press(chip('Resolved'));
    await loadingOver();
    type(' ');
    type('');
    await waitFor(() => expect(asked()).toHaveLength(4));
    expect(asked()).toEqual(['1|-|-', '1|RESOLVED|-', '1|RESOLVED| ', '1|RESOLVED|-']);
    await loadingOver();
  });

  it('an answer for "a" arriving after the one for "ab" never replaces it', async () => {
    await openList();
    // Set up before typing, so that the request for "a" cannot slip past it.
    const forA = holdSearch('a');
    type('a');
    await waitFor(() => expect(forA.asked).toBe(true));
    type('ab');
    await waitFor(() => expect(asked()).toContain('1|-|ab'));
    await waitFor(() => expect(screen.queryByTestId('tickets-list')).toBeTruthy());
    // `every` is true for an empty array, so the check below means something only once rows are
    // there.
    await waitFor(() => expect(held().length).toBeGreaterThan(0));
    const forAb = held().map((t) => t.subject);
    expect(forAb.every((subject) => subject.toLowerCase().includes('ab'))).toBe(true);
    // Released after the rows for "ab" are in place, which makes the older request the last to be
    // answered.
    forA.release();
    await waitFor(() => expect(asked()).toContain('1|-|a'));
    await settle();
    expect(held().map((t) => t.subject)).toEqual(forAb);
  });

  it('pages to total_pages and no further; a failed page is asked again', async () => {
    await openList();
    // Page 1 is already loaded, so the one failure hits page 2.
    failPath('GET', 'tickets/', { status: 500, body: { detail: 'Busy.' }, times: 1 });
    await reachEnd();
    await screen.findByText('Busy.');
    expect(held()).toHaveLength(10);
    // Reaching the end again right after a failure asks nothing; the count stays at two until a
    // scroll event has come in.
    await reachEnd();
    expect(asked()).toHaveLength(2);
    await scroll();
    await reachEnd();
    await waitFor(() => expect(held()).toHaveLength(20));
    await reachEnd();
    await waitFor(() => expect(held()).toHaveLength(23));
    await reachEnd();
    await settle();
    // Page 2 appears twice, once failed and once repeated, and there is no page 4 after the 23
    // rows.
    expect(asked().map((q) => q.split('|')[0])).toEqual(['1', '2', '2', '3']);
  });

  // The answer names 0 pages although it holds a row. Reaching the end must then not ask for page
  // 2.
  it('ends the paging at an answer that gives no usable page count', async () => {
    standinServer.use(
      route('GET', 'tickets/', ({ query }) =>
        json({
          results: [{ uuid: `t${query.get('page')}`, subject: `Page ${query.get('page')}` }],
          meta: { current_page: Number(query.get('page')), total_pages: 0 },
        }),
      ),
    );
    await openList();
    await reachEnd();
    await settle();
    expect(asked()).toEqual(['1|-|-']);
  });

  // The label does not depend on letter case, as 'open' and 'OPEN' show. An unknown status falls
  // back to its translation key and the grey border.
  it.each([
    ['NEW', 'New', '#128EF9'],
    ['open', 'Open', '#BDBDBD'],
    ['OPEN', 'Open', '#BDBDBD'],
    ['weird', 'myTickets.weird', '#BDBDBD'],
  ])('status %j shows %j on a chip bordered %s', async (status, text, border) => {
    standinServer.use(
      route('GET', 'tickets/', () =>
        json({
          results: [
            { uuid: 'a', subject: 'With status', status, ticket_code: 'TCK-1' },
            { uuid: 'b', subject: 'Without status', status: '' },
          ],
          meta: { current_page: 1, total_pages: 1 },
        }),
      ),
    );
    await openList();
    await screen.findByText('With status');
    // "New" is also the name of a filter chip.
    expect(screen.getAllByText(text)).toHaveLength(text === 'New' ? 2 : 1);
    expect(statusRow(status).border).toBe(border);
    // A string query matches the whole text, so this looks for a bare prefix on the ticket with an
    // empty status and does not trip over 'myTickets.weird'.
    expect(screen.queryByText('myTickets.')).toBeNull();
    expect(screen.getByText('TCK-1')).toBeTruthy();
  });

  it('shows the creation time relative to now in the UI language, none when it is missing', async () => {
    const twoDaysAgo = new Date(Date.now() - 2 * 24 * 3600 * 1000).toISOString();
    standinServer.use(
      route('GET', 'tickets/', () =>
        json({
          results: [
            { uuid: 'a', subject: 'Dated', created_at: twoDaysAgo },
            { uuid: 'b', subject: 'Undated' },
          ],
          meta: { current_page: 1, total_pages: 1 },
        }),
      ),
    );
    await openList('ar');
    expect(await screen.findByText('منذ 2 أيام')).toBeTruthy();
    // One match for two tickets: the undated one shows no time.
    expect(screen.queryAllByText(/منذ/)).toHaveLength(1);
  });

  it('shows the empty state only once a list request has ended', async () => {
    standinServer.use(route('GET', 'tickets/', () => json({ results: [], meta: {} })));
    // Rendered directly because openList waits for rows, and here there are none.
    renderRoute('MyTickets', { signedInAs: SARA });
    // Checked right after rendering, before the answer can have arrived.
    expect(screen.queryByText('No data')).toBeNull();
    expect(await screen.findByText('No data')).toBeTruthy();
  });
});
