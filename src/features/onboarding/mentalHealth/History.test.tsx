import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { HISTORY_SCORES } from '../../../../standin/seed/assessments';
import { json, route } from '../../../../standin/route';
import { failPath, receivedRequests, standinServer } from '../../../../standin/testing';
import { loadingOver, renderRoute } from '../../../test/render';

const RESULTS = 'mental-health-assessments/:uuid/results/';
/**
 * The page as the query carries it, so '1' and not 1; a page asked for twice appears twice.
 */
const pagesAsked = () => receivedRequests(RESULTS, 'GET').map((r) => r.query.page);
/**
 * Hidden elements are included so the list is also found when it is hidden from accessibility
 * queries.
 */
const historyList = () => screen.getByTestId('history-list', { includeHiddenElements: true });
const reachEnd = () => fireEvent(historyList(), 'onEndReached');
/**
 * At the top of a 2000-high content in a 700-high view, 2000 - 700 - 0 = 1300 remain below, so the
 * list has left its end.
 */
const scrollBack = () =>
  fireEvent.scroll(historyList(), {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
/** The held results; the list itself draws only its first ten rows under test. */
const held = () => screen.UNSAFE_getByType(FlatList).props.data as { total_score: number }[];

/**
 * The uuid picks the seeded history: "mood-check" has 25 results over three pages,
 * "anxiety-measure" has 3 on one.
 */
function openHistory(uuid: string) {
  renderRoute('History', { params: { uuid }, signedInAs: 'sara@nuvra.test' });
}

describe('a test history', () => {
  it('loads a page per end of list, numbering rows across pages, and stops without "next"', async () => {
    openHistory('mood-check');
    await waitFor(() => expect(held()).toHaveLength(10));
    reachEnd();
    await waitFor(() => expect(held()).toHaveLength(20));
    reachEnd();
    await waitFor(() => expect(held()).toHaveLength(25));
    // The third page brought the last 5 rows and no "next", so two more end events must add no
    // request.
    reachEnd();
    reachEnd();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    // Comparing the whole sequence of scores shows that pages are appended in order, with no row
    // lost or doubled.
    expect(held().map((r) => r.total_score)).toEqual(HISTORY_SCORES['mood-check']);
  });

  // Half of the 700-high view is 350. A 900-high content leaves 900 - 700 = 200 below and asks for
  // page 2; a 1300-high one leaves 600 and does not.
  it.each([
    ['ends within half a view of its bottom asks for the next', 900, ['1', '2']],
    ['runs further down waits for the end event', 1300, ['1']],
  ])('a first page that %s (content %s high)', async (_, height, pages) => {
    openHistory('mood-check');
    await waitFor(() => expect(held()).toHaveLength(10));
    const list = screen.getByTestId('history-list', { includeHiddenElements: true });
    // No real layout runs under test, so the view height and the content height are both given by
    // hand; the list needs the two to work out its distance from the end.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 390, height);
    await waitFor(() => expect(pagesAsked()).toEqual(pages));
    expect(held()).toHaveLength(pages.length * 10);
  });

  it('never asks for a second page when the first has no "next"', async () => {
    openHistory('anxiety-measure');
    await waitFor(() => expect(held()).toHaveLength(3));
    reachEnd();
    reachEnd();
    expect(pagesAsked()).toEqual(['1']);
  });

  it('asks for a failed page again, keeping the rows loaded so far', async () => {
    openHistory('mood-check');
    await waitFor(() => expect(held()).toHaveLength(10));
    // Set only after page 1 has arrived, because all pages share this path. With `times: 1` the
    // next request for page 2 succeeds.
    failPath('GET', RESULTS, { status: 500, body: { detail: 'Page lost' }, times: 1 });
    reachEnd();
    expect(await screen.findByText('Page lost')).toBeTruthy();
    expect(held()).toHaveLength(10);
    // Still at the end after the failure: this event must not repeat the request.
    reachEnd();
    expect(pagesAsked()).toEqual(['1', '2']);
    // Leaving the end is what allows the failed page to be asked again, hence '1', '2', '2'.
    scrollBack();
    reachEnd();
    await waitFor(() => expect(held()).toHaveLength(20));
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it('a first page that fails asks for nothing at its end and offers to load again', async () => {
    failPath('GET', RESULTS, { status: 500, body: { detail: 'No history now' }, times: 1 });
    openHistory('mood-check');
    expect(await screen.findByText('No history now')).toBeTruthy();
    await loadingOver();
    // A failed load must not read as an empty history.
    expect(screen.queryByText('No data')).toBeNull();
    reachEnd();
    expect(pagesAsked()).toEqual(['1']);
    fireEvent.press(screen.getByRole('button', { name: 'Something wrong, Please try again' }));
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '1']));
  });

  it('takes an empty answer for an empty history and leaves no loading overlay up', async () => {
    // The whole body is null here, not a page with an empty `results`.
    standinServer.use(route('GET', RESULTS, () => json(null)));
    openHistory('mood-check');
    // The request is awaited first, so the end of loading is looked for only once the load has
    // begun.
    await waitFor(() => expect(receivedRequests(RESULTS, 'GET')).toHaveLength(1));
    await loadingOver();
    expect(screen.getByText('No data')).toBeTruthy();
  });

  it('opens a past result with a back button and neither Retest nor Continue', async () => {
    openHistory('anxiety-measure');
    await waitFor(() => expect(held()).toHaveLength(3));
    // The accessible name starts with the row number and the level, so the pattern matches the
    // first row.
    fireEvent.press(screen.getByRole('button', { name: /^1 Mild/ }));
    expect(await screen.findByText('45')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retest' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('History')).toBeTruthy();
  });
});
