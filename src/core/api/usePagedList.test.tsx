import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { PaginatedResponse } from './types';
import { usePagedList } from './usePagedList';

type Row = { n: number };
type Answer = Partial<PaginatedResponse<Row>> | null;

/** A request whose answers the test hands out one by one, in any order. */
function controlledRequest() {
  const asked: { page: number; resolve: (a: Answer) => void; reject: (e: Error) => void }[] = [];
  const request = (page: number) =>
    new Promise<PaginatedResponse<Row>>((resolve, reject) => {
      asked.push({ page, resolve: (a) => resolve(a as PaginatedResponse<Row>), reject });
    });
  return { asked, request };
}

const page = (rows: number[], next: string | null, current: number): Answer => ({
  results: rows.map((n) => ({ n })),
  links: { next, previous: null },
  meta: { current_page: current, total_pages: 3 },
});

function renderList(request: (page: number) => Promise<PaginatedResponse<Row>>, key = 'a') {
  return renderHook(
    ({ queryKey }: { queryKey: string | null }) =>
      usePagedList<Row>({ request, queryKey, endThreshold: 0.5 }),
    { initialProps: { queryKey: key as string | null } },
  );
}

const rows = (view: ReturnType<typeof renderList>) =>
  view.result.current.list?.results.map((r) => r.n);

describe('a paged list', () => {
  it('fills in what a page left out: no links means no next page, no meta counts from the page asked', async () => {
    const { asked, request } = controlledRequest();
    const view = renderList(request);
    await act(async () =>
      asked[0].resolve({ results: [{ n: 1 }], links: { next: 'x', previous: null } }),
    );
    act(() => void view.result.current.loadNextPage());
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    await act(async () => asked[1].resolve({ results: [{ n: 2 }] }));
    expect(view.result.current.list).toEqual({
      results: [{ n: 1 }, { n: 2 }],
      links: { next: null, previous: null },
      meta: { current_page: 2, total_pages: 1 },
    });
    act(() => void view.result.current.loadNextPage());
    expect(asked).toHaveLength(2);
  });

  it('asks for one page at a time however often the end is reached', async () => {
    const { asked, request } = controlledRequest();
    const view = renderList(request);
    await act(async () => asked[0].resolve(page([1], 'next', 1)));
    act(() => {
      void view.result.current.loadNextPage();
      void view.result.current.loadNextPage();
    });
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    expect(view.result.current.paginationLoading).toBe(true);
  });

  it('asks for a failed page again and keeps what it held', async () => {
    const { asked, request } = controlledRequest();
    const view = renderList(request);
    await act(async () => asked[0].resolve(page([1], 'next', 1)));
    act(() => void view.result.current.loadNextPage());
    await act(async () => asked[1].reject(new Error('lost')));
    expect(view.result.current.error).toBe('lost');
    expect(rows(view)).toEqual([1]);
    act(() => void view.result.current.loadNextPage());
    await act(async () => asked[2].resolve(page([2], null, 2)));
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
    expect(rows(view)).toEqual([1, 2]);
  });

  it.each([
    ['page 1', 0],
    ['a later page', 1],
  ])('drops %s of an older query that answers after the new one', async (_, stale) => {
    const { asked, request } = controlledRequest();
    const view = renderList(request);
    if (stale === 1) {
      await act(async () => asked[0].resolve(page([1], 'next', 1)));
      act(() => void view.result.current.loadNextPage());
    }
    view.rerender({ queryKey: 'b' });
    const fresh = asked[asked.length - 1];
    await act(async () => fresh.resolve(page([10], 'next', 1)));
    await act(async () => asked[stale].resolve(page([99], null, stale + 1)));
    expect(rows(view)).toEqual([10]);
    expect(view.result.current.loading).toBe(false);
    expect(view.result.current.paginationLoading).toBe(false);
    act(() => void view.result.current.loadNextPage());
    expect(asked[asked.length - 1].page).toBe(2);
  });

  it('asks for nothing without a query and does not count as loading', async () => {
    const { asked, request } = controlledRequest();
    const view = renderList(request, 'a');
    view.rerender({ queryKey: null });
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(asked).toHaveLength(1);
    expect(view.result.current.list).toBeNull();
  });

  it('asks for the next page when a short page leaves the end in view', async () => {
    const { asked, request } = controlledRequest();
    const view = renderList(request);
    await act(async () => asked[0].resolve(page([1], 'next', 1)));
    const { onLayout, onContentSizeChange } = view.result.current.listProps;
    act(() => {
      onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } } as never);
      onContentSizeChange(390, 900);
    });
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
  });
});
