import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { Subject } from '../../components/forms/types';
import { API_ENDPOINTS } from './endpoints';
import { aList, aPage, orNothing } from './shapes';
import type { ApiErrorValue, PaginatedResponse, QueryValue } from './types';
import { useApi } from './useApi';
import { usePagedList } from './usePagedList';
import { useUserData } from './UserDataProvider';

type Options = {
  endpoint: string;
  /** The list's parameters; a parameter without a value is left out by the caller. */
  query: Readonly<Record<string, QueryValue>>;
  /** Page 1 carries the time as `_t`, so no cache between here and the backend answers it. */
  freshFirstPage?: boolean;
  onError?: (error: ApiErrorValue) => void;
};

const END_THRESHOLD = 0.2;

/**
 * A list narrowed by subject chips: the subjects for the chips (once per screen; the cache may
 * answer) and the list page by page, always from the backend. Page 1 loads again whenever the
 * query changes by value (its JSON text); an answer for a query left behind is dropped.
 */
export function useSubjectFilteredList<T>({ endpoint, query, freshFirstPage, onError }: Options) {
  const { user } = useUserData();
  const subjectsApi = useApi<Subject[]>(API_ENDPOINTS.GET_SUBJECTS, {
    autoFetch: false,
    shape: aList,
  });
  const { fetchData } = useApi<PaginatedResponse<T> | null>(endpoint, {
    auth: true,
    autoFetch: false,
    skipCache: true,
    shape: orNothing(aPage),
  });
  const [subjects, setSubjects] = useState<Subject[] | null>(null);
  const [subjectsError, setSubjectsError] = useState<ApiErrorValue | null>(null);
  const latestOnError = useRef(onError);
  useLayoutEffect(() => {
    latestOnError.current = onError;
  });
  const reportError = useCallback((value: ApiErrorValue) => latestOnError.current?.(value), []);

  const askSubjects = subjectsApi.fetchData;
  useEffect(() => {
    askSubjects({
      onError: (value) => {
        setSubjectsError(value);
        reportError(value);
      },
    })
      .then((answer) => {
        if (answer) setSubjects(answer.filter((subject) => typeof subject?.uuid === 'string'));
      })
      .catch(() => undefined);
  }, [askSubjects, reportError]);

  const queryKey = JSON.stringify(query);
  const held = useMemo(() => JSON.parse(queryKey) as Record<string, QueryValue>, [queryKey]);
  const request = useCallback(
    (page: number) => {
      const params =
        freshFirstPage && page === 1 ? { ...held, page, _t: Date.now() } : { ...held, page };
      return fetchData({ params, onError: reportError });
    },
    [fetchData, held, freshFirstPage, reportError],
  );

  const paged = usePagedList<T>({
    request,
    queryKey,
    enabled: Boolean(user?.token),
    endThreshold: END_THRESHOLD,
  });

  return {
    list: paged.list,
    subjects,
    loading: paged.loading,
    paginationLoading: paged.paginationLoading,
    error: paged.error ?? subjectsError,
    loadNextPage: paged.loadNextPage,
    refetch: paged.reload,
    listProps: paged.listProps,
  };
}
