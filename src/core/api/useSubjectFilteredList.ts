import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { API_ENDPOINTS } from './endpoints';
import { listOf, type Decoder } from './decode';
import { Subject, type ApiErrorValue, type QueryValue } from './types';
import { useApi } from './useApi';
import { useBackendPages } from './useBackendPages';

const SUBJECTS = listOf(Subject, 'subjects');

type Options<T> = {
  endpoint: string;
  /** One item of the list; an item it cannot read is dropped from its page. */
  item: Decoder<T>;
  label: string;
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
export function useSubjectFilteredList<T>({
  endpoint,
  item,
  label,
  query,
  freshFirstPage,
  onError,
}: Options<T>) {
  const subjectsApi = useApi<Subject[]>(API_ENDPOINTS.GET_SUBJECTS, {
    autoFetch: false,
    decode: SUBJECTS,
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
        if (answer) setSubjects(answer);
      })
      .catch(() => undefined);
  }, [askSubjects, reportError]);

  const paged = useBackendPages<T>({
    endpoint,
    item,
    label,
    query,
    stamp: freshFirstPage ? 'first' : undefined,
    endThreshold: END_THRESHOLD,
    onError: reportError,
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
