/*
 * Joins two hooks: `useApi` supplies the call for one page, and `usePagedList` decides when to
 * make it and gathers the rows. The `request` callback between them adds the page number, shows
 * failures as a toast and passes answers on to the caller. Paging is enabled once the session is
 * ready.
 */
import { useCallback } from 'react';

import { API_ENDPOINTS } from '../../../core/api/endpoints';
import type { ApiErrorValue, PaginatedResponse, QueryValue } from '../../../core/api/types';
import { orNothing, pageOf } from '../../../core/api/decode';
import { useApi } from '../../../core/api/useApi';
import { usePagedList } from '../../../core/api/usePagedList';
import { useSessionReady } from '../../../core/api/session/useSessionLoad';
import { handleErrorToast } from '../../../overlays/Toast';
import { AssessmentResult } from '../types';

type HistoryPage = PaginatedResponse<AssessmentResult>;

type Options = {
  params?: Record<string, QueryValue>;
  onSuccess?: (answer: { data: HistoryPage }) => void;
  onError?: (error: ApiErrorValue) => void;
};

const NO_OPTIONS: Options = {};

const HISTORY_END_THRESHOLD = 0.5;

const HISTORY = orNothing(pageOf(AssessmentResult, 'results'));

/**
 * One test's past results, page by page, always from the backend; a failed page is asked for
 * again. An answer without a body counts as a history with no results.
 */
export function useGetHealthResult(uuid: string, options: Options = NO_OPTIONS) {
  const ready = useSessionReady();
  const { fetchData } = useApi(API_ENDPOINTS.GET_HEALTH_FORMS_RESULT(uuid), {
    auth: true,
    autoFetch: false,
    skipCache: true,
    // An empty answer is a history with no results.
    decode: HISTORY,
  });
  const { params, onSuccess, onError } = options;
  const request = useCallback(
    async (page: number) => {
      // `page` and `_t` come after the caller's params and so win over keys of the same name; the
      // time stamp makes the query differ from one load to the next.
      const answer = await fetchData({
        params: { ...params, page, _t: Date.now() },
        onError: (value) => {
          handleErrorToast(value);
          onError?.(value);
        },
      });
      // `HISTORY` lets an empty body through as no answer; the caller's `onSuccess` is then
      // skipped, but the list still receives the value.
      if (answer) onSuccess?.({ data: answer });
      return answer;
    },
    [fetchData, params, onSuccess, onError],
  );
  // The key is made from the contents of `params`, so a new object with equal contents gives the
  // same key: uuid `a1` without params gives `a1|{}`.
  const { list, loading, paginationLoading, error, loadNextPage, reload, listProps } =
    usePagedList<AssessmentResult>({
      request,
      queryKey: `${uuid}|${JSON.stringify(params ?? {})}`,
      enabled: ready,
      endThreshold: HISTORY_END_THRESHOLD,
    });
  return {
    data: list ?? undefined,
    loading,
    paginationLoading,
    error,
    loadNextPage,
    reload,
    listProps,
  };
}
