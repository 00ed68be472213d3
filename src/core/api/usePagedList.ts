import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { toErrorValue } from './errors';
import type { ApiErrorValue, PaginatedResponse } from './types';
import { useEndInReach } from './useEndInReach';

/**
 * Asks for one page of the list. Resolves with the answer (null or undefined for an empty body);
 * rejects when the request failed, after the caller has shown its failure.
 */
export type PageRequest<T> = (page: number) => Promise<PaginatedResponse<T> | null | undefined>;

export type PagedListOptions<T> = {
  request: PageRequest<T>;
  /**
   * What the list is of (a uuid, the parameters as JSON). Page 1 loads again whenever it changes;
   * null asks for nothing and counts as not loading.
   */
  queryKey: string | null;
  /** False holds page 1 back (a session not ready yet); it loads once this turns true. */
  enabled?: boolean;
  /** Share of the visible length from the end at which the next page is asked for. */
  endThreshold: number;
};

/** A page with the fields a list reads, filled in where the answer left them out. */
function completePage<T>(
  answer: Partial<PaginatedResponse<T>> | null | undefined,
  page: number,
): PaginatedResponse<T> {
  const results = Array.isArray(answer?.results) ? answer.results : [];
  const links = answer?.links ?? { next: null, previous: null };
  const meta = answer?.meta ?? { current_page: page, total_pages: 1 };
  return { ...answer, results, links, meta };
}

type Held<T> = {
  key: string | null;
  generation: number;
  list: PaginatedResponse<T> | null;
  loading: boolean;
  paginationLoading: boolean;
  error: ApiErrorValue | null;
};

const waiting = <T>(key: string | null, generation: number): Held<T> => ({
  key,
  generation,
  list: null,
  loading: true,
  paginationLoading: false,
  error: null,
});

/**
 * A server list loaded page by page. Page 1 replaces the held list; the page after the last
 * `meta.current_page` is appended while `links.next` is set and no page is loading. Each page-1
 * load starts a new generation: any answer of an older one (page 1 or a later page) is dropped,
 * so a slow answer to an earlier query never lands on the new list. A failed page is asked for
 * again on the next approach to the end.
 *
 * `listProps` goes on the FlatList: the end event at `endThreshold`, and the size handlers that
 * also ask when a short page leaves the end in view (a list with nothing to scroll never sends
 * its end event).
 */
export function usePagedList<T>({
  request,
  queryKey,
  enabled = true,
  endThreshold,
}: PagedListOptions<T>) {
  const [state, setState] = useState<Held<T>>(() => waiting(null, 0));

  const latestRequest = useRef(request);
  useLayoutEffect(() => {
    latestRequest.current = request;
  });
  // What the next call sees ahead of the next drawing: the generation and its list.
  const generation = useRef(0);
  const held = useRef<PaginatedResponse<T> | null>(null);
  const pageRunning = useRef(false);

  /** Starts a new generation and asks for its page 1; its answer alone may land. */
  const askFirstPage = useCallback((key: string) => {
    generation.current += 1;
    const own = generation.current;
    pageRunning.current = false;
    held.current = null;
    const settle = (change: Partial<Held<T>>) => {
      if (own !== generation.current) return;
      setState({ ...waiting(key, own), ...change, loading: false });
    };
    latestRequest
      .current(1)
      .then((answer) => {
        const list = completePage(answer, 1);
        if (own === generation.current) held.current = list;
        settle({ list });
      })
      .catch((failure: unknown) => settle({ error: toErrorValue(failure) }));
    return own;
  }, []);

  const active = enabled && queryKey !== null;
  useEffect(() => {
    if (active && queryKey !== null) askFirstPage(queryKey);
    else generation.current += 1;
  }, [active, queryKey, askFirstPage]);

  /** Loads page 1 again with the current query (a reload on focus); the held list goes. */
  const reload = useCallback(() => {
    if (!active || queryKey === null) return;
    const own = askFirstPage(queryKey);
    setState(waiting(queryKey, own));
  }, [active, queryKey, askFirstPage]);

  const loadNextPage = useCallback(async () => {
    const last = held.current;
    if (pageRunning.current || !last?.links?.next) return;
    const own = generation.current;
    const page = (last.meta?.current_page ?? 1) + 1;
    const change = (next: (was: Held<T>) => Held<T>) =>
      setState((was) => (was.generation === own ? next(was) : was));
    pageRunning.current = true;
    change((was) => ({ ...was, paginationLoading: true }));
    try {
      const answer = await latestRequest.current(page);
      if (own !== generation.current) return;
      const next = completePage(answer, page);
      const list = { ...next, results: [...last.results, ...next.results] };
      held.current = list;
      change((was) => ({ ...was, list }));
    } catch (failure) {
      change((was) => ({ ...was, error: toErrorValue(failure) }));
    } finally {
      if (own === generation.current) pageRunning.current = false;
      change((was) => ({ ...was, paginationLoading: false }));
    }
  }, []);

  const listProps = useEndInReach(() => void loadNextPage(), endThreshold);

  // A query that has not answered yet shows nothing held and counts as loading.
  const shown = state.key === queryKey ? state : waiting<T>(queryKey, -1);
  return {
    list: shown.list,
    loading: queryKey !== null && shown.loading,
    paginationLoading: shown.paginationLoading,
    error: shown.error,
    loadNextPage,
    reload,
    listProps,
  };
}
