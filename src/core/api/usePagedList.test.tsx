/*
 * Exercises the paging hook against requests that the test settles by hand, so that answers can
 * come late, out of order or not at all. The table of cases replays steps such as an answer, a
 * failure, reaching the end or a reload, then compares the pages asked for and the rows held. The
 * separate tests after it cover what such steps do not show: the error and loading flags, a change
 * of query, a short page, and a real `FlatList` scrolled while its first page is being drawn.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { usePagedList } from './usePagedList';

type Row = { n: number };

/** A request whose answers the test hands out one by one, in any order. */
function controlledRequest() {
  // Kept in the order of asking. Steps point at a request by its index here, not by page number:
  // when page 2 fails at index 1 and is asked again, index 2 is page 2 too.
  const asked: { page: number; resolve: (a: unknown) => void; reject: (e: Error) => void }[] = [];
  const request = (page: number) =>
    new Promise<unknown>((resolve, reject) => {
      asked.push({ page, resolve, reject });
    });
  return { asked, request };
}

function renderList(request: (page: number) => Promise<unknown>, key = 'a') {
  return renderHook(
    ({ queryKey }: { queryKey: string | null }) =>
      usePagedList<Row>({ request, queryKey, endThreshold: 0.5 }),
    { initialProps: { queryKey: key as string | null } },
  );
}

const rows = (view: ReturnType<typeof renderList>) =>
  view.result.current.list?.results.map((r) => r.n) ?? [];

/** Page `current` of three holding `ns`, with a next link unless it is the last. */
const page = (current: number, ns: number[], extra: { next?: string | null } = {}) => ({
  results: ns.map((n) => ({ n })),
  links: { next: 'next' in extra ? extra.next : current < 3 ? `?page=${current + 1}` : null },
  meta: { current_page: current, total_pages: 3 },
});
/**
 * A next link is sent each time, so when paging ends it is the `meta` that ended it.
 */
const withMeta = (meta: unknown) => ({ results: [{ n: 1 }], links: { next: '?page=2' }, meta });

// A step: answer or fail the request asked at an index, reach the end, scroll, or reload.
type Step = ['answer', number, unknown] | ['fail', number] | 'end' | 'scroll' | 'reload';

/** A scroll near the top of a list longer than its view, far from its end. */
const SCROLL = {
  nativeEvent: {
    contentOffset: { x: 0, y: 10 },
    contentSize: { width: 390, height: 2000 },
    layoutMeasurement: { width: 390, height: 700 },
  },
} as never;

describe('a paged list', () => {
  // Each row holds the name, the steps, the page numbers expected in the order asked, and the rows
  // expected at the end. In the first reload case the requests are 1, 2, 1, 2: index 1 is the old
  // list's page 2, answered after the new page 1, and its 99 must not show up.
  it.each<[string, Step[], number[], number[]]>([
    [
      'asks for the page after the last one received until no page follows',
      [
        ['answer', 0, page(1, [1])],
        'end',
        ['answer', 1, page(2, [2])],
        'end',
        ['answer', 2, page(3, [3])],
        'end',
      ],
      [1, 2, 3],
      [1, 2, 3],
    ],
    ['asks for one page at a time', [['answer', 0, page(1, [1])], 'end', 'end'], [1, 2], [1]],
    [
      'asks for a failed page again once the user scrolls, keeping what it held',
      [
        ['answer', 0, page(1, [1])],
        'end',
        ['fail', 1],
        'end',
        'scroll',
        'end',
        ['answer', 2, page(2, [2])],
      ],
      [1, 2, 2],
      [1, 2],
    ],
    [
      'asks for no failed page again before the user scrolls',
      [['answer', 0, page(1, [1])], 'end', ['fail', 1], 'end'],
      [1, 2],
      [1],
    ],
    [
      'asks for a failed first page again, never for page 2',
      [['fail', 0], 'end', 'scroll', 'end', ['answer', 1, page(1, [1])]],
      [1, 1],
      [1],
    ],
    [
      'takes an answer without results as a failed page',
      [['answer', 0, { links: {}, meta: {} }], 'scroll', 'end'],
      [1, 1],
      [],
    ],
    [
      'never appends a page it holds a second time, and ends there',
      [['answer', 0, page(1, [1])], 'end', ['answer', 1, page(1, [1])], 'end'],
      [1, 2],
      [1],
    ],
    [
      'ends at a meta without current_page',
      [['answer', 0, withMeta({ total_pages: 3 })], 'end'],
      [1],
      [1],
    ],
    [
      'ends at current_page as text',
      [['answer', 0, withMeta({ current_page: '1', total_pages: 3 })], 'end'],
      [1],
      [1],
    ],
    [
      'ends at total_pages as text',
      [['answer', 0, withMeta({ current_page: 1, total_pages: '3' })], 'end'],
      [1],
      [1],
    ],
    ['ends at an answer without meta', [['answer', 0, withMeta(undefined)], 'end'], [1], [1]],
    [
      'ends at the last page of the count though a next link is sent',
      [['answer', 0, withMeta({ current_page: 1, total_pages: 1 })], 'end'],
      [1],
      [1],
    ],
    [
      'counts to total_pages when no links are sent',
      [['answer', 0, { results: [{ n: 1 }], meta: { current_page: 1, total_pages: 2 } }], 'end'],
      [1, 2],
      [1],
    ],
    ['reads an empty body as the last page', [['answer', 0, null], 'end'], [1], []],
    [
      'drops a later page of the list a reload replaced',
      [
        ['answer', 0, page(1, [1])],
        'end',
        'reload',
        ['answer', 2, page(1, [10])],
        ['answer', 1, page(2, [99])],
        'end',
      ],
      [1, 2, 1, 2],
      [10],
    ],
    [
      'drops the first page a reload replaced',
      ['reload', ['answer', 1, page(1, [10])], ['answer', 0, page(1, [99])]],
      [1, 1],
      [10],
    ],
  ])('%s', async (_, steps, pagesAsked, held) => {
    const { asked, request } = controlledRequest();
    const view = renderList(request);
    for (const step of steps) {
      // One async `act` for each step lets the settled promise and the state it changes go through
      // before the next step.
      await act(async () => {
        const current = view.result.current;
        if (step === 'end') current.loadNextPage();
        else if (step === 'scroll') current.listProps.onScroll(SCROLL);
        else if (step === 'reload') current.reload();
        else if (step[0] === 'answer') asked[step[1]].resolve(step[2]);
        else asked[step[1]].reject(new Error('lost'));
      });
    }
    expect(asked.map((a) => a.page)).toEqual(pagesAsked);
    expect(rows(view)).toEqual(held);
  });

  it('shows a failure until the page is asked again', async () => {
    const { asked, request } = controlledRequest();
    const view = renderList(request);
    await act(async () => asked[0].reject(new Error('lost')));
    expect(view.result.current).toMatchObject({ error: 'lost', loading: false });
    // A failed page is not asked again until the user scrolls, so the scroll has to come before
    // `loadNextPage`.
    act(() => view.result.current.listProps.onScroll(SCROLL));
    act(() => view.result.current.loadNextPage());
    expect(view.result.current).toMatchObject({ error: null, loading: true });
  });

  it.each([
    ['page 1', 0],
    ['a later page', 1],
  ])('drops %s of an older query that answers after the new one', async (_, stale) => {
    const { asked, request } = controlledRequest();
    const view = renderList(request);
    // For a later page, page 1 has to be answered first so that page 2 of the old query is the
    // open request, at index 1.
    if (stale === 1) {
      await act(async () => asked[0].resolve(page(1, [1])));
      act(() => view.result.current.loadNextPage());
    }
    view.rerender({ queryKey: 'b' });
    // The new query's page 1 is the newest request: index 1 when the stale one is page 1, index 2
    // when it is page 2.
    const fresh = asked[asked.length - 1];
    await act(async () => fresh.resolve(page(1, [10])));
    await act(async () => asked[stale].resolve(page(stale + 1, [99])));
    expect(rows(view)).toEqual([10]);
    expect(view.result.current.loading).toBe(false);
    expect(view.result.current.paginationLoading).toBe(false);
    // The late answer must not move the paging on: had the old page 2 counted, page 3 would be
    // asked here.
    act(() => view.result.current.loadNextPage());
    expect(asked[asked.length - 1].page).toBe(2);
  });

  it('asks for nothing without a query and does not count as loading', async () => {
    const { asked, request } = controlledRequest();
    const view = renderList(request, 'a');
    // The first request is never answered; dropping the query must end `loading` all the same.
    view.rerender({ queryKey: null });
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(asked).toHaveLength(1);
    expect(view.result.current.list).toBeNull();
  });

  it('asks for the next page when a short page leaves the end in view', async () => {
    const { asked, request } = controlledRequest();
    const view = renderList(request);
    await act(async () => asked[0].resolve(page(1, [1])));
    const { onLayout, onContentSizeChange } = view.result.current.listProps;
    act(() => {
      onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } } as never);
      // Needs the view's height from `onLayout` first. With 900 of content and 700 in view 200 are
      // left, less than the 350 that half the view allows, so page 2 is asked without a scroll.
      onContentSizeChange(390, 900);
    });
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
  });

  it('asks page 2 at once, and once, for a scroll to the end while page 1 is being drawn', async () => {
    const { asked, request } = controlledRequest();
    function Feed() {
      const { list, listProps } = usePagedList<Row>({ request, queryKey: 'a', endThreshold: 0.5 });
      return (
        <FlatList
          testID="feed"
          data={list?.results ?? []}
          keyExtractor={(row) => String(row.n)}
          renderItem={({ item }) => <Text>{item.n}</Text>}
          {...listProps}
        />
      );
    }
    render(<Feed />);
    await act(async () => asked[0].resolve(page(1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10])));
    const feed = screen.getByTestId('feed');
    const atEnd = {
      nativeEvent: {
        contentOffset: { x: 0, y: 1300 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    };
    // The list knows its size, but its window of drawn cells waits for a batch after new data.
    fireEvent(feed, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    // At offset 0 there are 1300 left, beyond the reach of 350, so the size alone does not ask and
    // page 2 below comes from the scroll.
    fireEvent(feed, 'contentSizeChange', 390, 2000);
    fireEvent.scroll(feed, atEnd);
    // Checked with no wait in between: the ask has to happen within the scroll event itself.
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    // Page 2 is still unanswered, so neither a second scroll at the same place nor the list's own
    // end event may ask for it again.
    fireEvent.scroll(feed, atEnd);
    fireEvent(feed, 'endReached', { distanceFromEnd: 0 });
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
  });
});
