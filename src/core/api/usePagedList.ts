import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { toErrorValue } from './errors';
import { readPage } from './pageAnswer';
import type { ApiErrorValue, PaginatedResponse } from './types';
import { useEndInReach } from './useEndInReach';

/**
 * Asks for one page of the list. Resolves with the answer (null or undefined for an empty body);
 * rejects when the request failed, after the caller has shown its failure.
 */
export type PageRequest = (page: number) => Promise<unknown>;

export type PagedListOptions = {
  request: PageRequest;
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

// Where the current generation stands: the pages held, the page to ask for next (null once the
// list has ended), and whether a failure waits for the user's next scroll before asking again.
type Progress = { pages: Set<number>; next: number | null; running: boolean; paused: boolean };

const fresh = (): Progress => ({ pages: new Set(), next: 1, running: false, paused: false });

/**
 * A server list loaded page by page, with one rule for every list of the app: the next page is
 * the one after the last page received; a failed page is asked for again (at the next end
 * reached after the user has scrolled, so a list whose failure changes its own size does not ask
 * in a loop); a page already held is never appended twice; an unusable `meta` ends the paging
 * (see `readPage`); a reload, or a new query, drops every answer of the older one.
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
}: PagedListOptions) {
  const [state, setState] = useState<Held<T>>(() => waiting(null, 0));

  const latestRequest = useRef(request);
  useLayoutEffect(() => {
    latestRequest.current = request;
  });
  // What the next call sees ahead of the next drawing: the generation, its list and progress.
  const generation = useRef(0);
  const held = useRef<PaginatedResponse<T> | null>(null);
  const progress = useRef<Progress>(fresh());

  const askPage = useCallback((own: number, page: number) => {
    const mine = progress.current;
    mine.running = true;
    setState((was) =>
      was.generation === own
        ? { ...was, loading: page === 1, paginationLoading: page > 1, error: null }
        : was,
    );
    // The list and the end of the loading land in one update, so no drawing shows one without
    // the other.
    const settle = (change: Partial<Held<T>>) => {
      mine.running = false;
      setState((was) =>
        was.generation === own
          ? { ...was, ...change, loading: false, paginationLoading: false }
          : was,
      );
    };
    latestRequest
      .current(page)
      .then((answer) => {
        if (own !== generation.current) return;
        const read = readPage<T>(answer, page);
        mine.next = read.next;
        if (mine.pages.has(read.page)) {
          settle({});
          return;
        }
        mine.pages.add(read.page);
        const before = held.current?.results ?? [];
        const list = { ...read.envelope, results: [...before, ...read.envelope.results] };
        held.current = list;
        settle({ list });
      })
      .catch((failure: unknown) => {
        if (own !== generation.current) return;
        mine.paused = true;
        settle({ error: toErrorValue(failure) });
      });
  }, []);

  /** Starts a new generation and asks for its page 1; its answers alone may land. */
  const startGeneration = useCallback(
    (key: string) => {
      generation.current += 1;
      held.current = null;
      progress.current = fresh();
      setState(waiting(key, generation.current));
      askPage(generation.current, 1);
    },
    [askPage],
  );

  const active = enabled && queryKey !== null;
  const current = useRef({ active, queryKey });
  useLayoutEffect(() => {
    current.current = { active, queryKey };
  });
  useEffect(() => {
    if (active && queryKey !== null) startGeneration(queryKey);
    else generation.current += 1;
  }, [active, queryKey, startGeneration]);

  /** Loads page 1 again with the current query (a reload on focus); the held list goes. */
  const reload = useCallback(() => {
    const { active: on, queryKey: key } = current.current;
    if (on && key !== null) startGeneration(key);
  }, [startGeneration]);

  const loadNextPage = useCallback(() => {
    const { running, paused, next } = progress.current;
    if (!current.current.active || running || paused || next === null) return;
    askPage(generation.current, next);
  }, [askPage]);

  const endInReach = useEndInReach(loadNextPage, endThreshold);
  const listProps = {
    ...endInReach,
    onScroll: (event: Parameters<typeof endInReach.onScroll>[0]) => {
      progress.current.paused = false;
      endInReach.onScroll(event);
    },
  };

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
