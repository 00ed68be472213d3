import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { aPage, orNothing } from '../../../core/api/shapes';
import type { ApiErrorValue, PaginatedResponse, QueryValue } from '../../../core/api/types';
import { useApi } from '../../../core/api/useApi';
import { useUserData } from '../../../core/api/UserDataProvider';
import { handleErrorToast } from '../../../overlays/Toast';
import type { AssessmentResult } from '../types';

export type HistoryPage = PaginatedResponse<AssessmentResult>;

type Options = {
  params?: Record<string, QueryValue>;
  onSuccess?: (answer: { data: HistoryPage }) => void;
  onError?: (error: ApiErrorValue) => void;
};

/** What is held for one request key (the test and the extra parameters). */
type Held = { key: string; page?: HistoryPage; error?: ApiErrorValue; done: boolean };

const NO_OPTIONS: Options = {};

/** An answer without a body counts as a history with no results. */
const EMPTY_PAGE: HistoryPage = {
  results: [],
  links: { next: null, previous: null },
  meta: { current_page: 1, total_pages: 1 },
};

/**
 * One test's past results, page by page, always from the backend. The held page is the last
 * envelope with the results of every page loaded so far; a failed page is asked for again.
 */
export function useGetHealthResult(uuid: string, options: Options = NO_OPTIONS) {
  const { user } = useUserData();
  const { fetchData } = useApi<HistoryPage>(API_ENDPOINTS.GET_HEALTH_FORMS_RESULT(uuid), {
    auth: true,
    autoFetch: false,
    skipCache: true,
    // An empty answer is a history with no results.
    shape: orNothing(aPage),
  });
  const [held, setHeld] = useState<Held | undefined>();
  const [paginationLoading, setPaginationLoading] = useState(false);
  const latestOptions = useRef(options);
  useLayoutEffect(() => {
    latestOptions.current = options;
  });
  const pageRunning = useRef(false);

  const paramsKey = JSON.stringify(options.params ?? {});
  const key = `${uuid}|${paramsKey}`;
  const hasToken = Boolean(user?.token);
  // A new key clears what was held and counts as loading until its first page has answered.
  const current = held?.key === key ? held : undefined;

  // Every request shows its failure once, keeps it as `error` and hands it on.
  const request = useCallback(
    (page: number, onFailure: (value: ApiErrorValue) => void) =>
      fetchData({
        params: { ...latestOptions.current.params, page, _t: Date.now() },
        onError: (value) => {
          handleErrorToast(value);
          onFailure(value);
          latestOptions.current.onError?.(value);
        },
      }),
    [fetchData],
  );

  useEffect(() => {
    if (!hasToken) return;
    let failure: ApiErrorValue | undefined;
    request(1, (value) => {
      failure = value;
    })
      .then((answer) => {
        const page = answer ?? EMPTY_PAGE;
        setHeld({ key, page: { ...page, results: page.results ?? [] }, done: true });
        latestOptions.current.onSuccess?.({ data: page });
      })
      .catch(() => setHeld({ key, error: failure, done: true }));
  }, [hasToken, key, request]);

  const data = current?.page;
  const loadNextPage = useCallback(async () => {
    if (pageRunning.current || !data || !data.links?.next) return;
    pageRunning.current = true;
    setPaginationLoading(true);
    const keep = (change: (was: Held) => Held) =>
      setHeld((was) => (was?.key === key ? change(was) : was));
    try {
      const answer = await request((data.meta?.current_page ?? 1) + 1, (value) =>
        keep((was) => ({ ...was, error: value })),
      );
      if (answer) {
        keep((was) => ({
          ...was,
          page: { ...answer, results: [...(was.page?.results ?? []), ...(answer.results ?? [])] },
        }));
        latestOptions.current.onSuccess?.({ data: answer });
      }
    } catch {
      // The held page stays, so the next call asks for the same page again.
    } finally {
      pageRunning.current = false;
      setPaginationLoading(false);
    }
  }, [data, key, request]);

  return {
    data,
    loading: !current?.done,
    paginationLoading,
    error: current?.error,
    loadNextPage,
  };
}
