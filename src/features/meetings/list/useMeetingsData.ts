import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { Subject } from '../../../components/forms/types';
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { aList, aPage, orNothing } from '../../../core/api/shapes';
import type { ApiErrorValue, PaginatedResponse } from '../../../core/api/types';
import { useApi } from '../../../core/api/useApi';
import { usePagedList } from '../../../core/api/usePagedList';
import { useUserData } from '../../../core/api/UserDataProvider';
import type { SupportMeeting } from '../types';
import { meetingsQuery, type MeetingsFilter } from './meetingsFilter';

export type MeetingsPage = PaginatedResponse<SupportMeeting>;

type Options = {
  params: MeetingsFilter;
  onSuccess?: (answer: { meetings: MeetingsPage; subjects: Subject[] | null }) => void;
  onError?: (error: ApiErrorValue) => void;
};

const END_THRESHOLD = 0.2;

/**
 * The subjects for the chips (once per screen; the cache may answer) and the meetings of the
 * filter page by page, always from the backend. Page 1 loads again whenever the filter changes by
 * value; an answer for a filter left behind is dropped.
 */
export function useMeetingsData({ params, onSuccess, onError }: Options) {
  const { user } = useUserData();
  const subjectsApi = useApi<Subject[]>(API_ENDPOINTS.GET_SUBJECTS, {
    autoFetch: false,
    shape: aList,
  });
  const { fetchData } = useApi<MeetingsPage>(API_ENDPOINTS.GET_MEETINGS, {
    auth: true,
    autoFetch: false,
    skipCache: true,
    shape: orNothing(aPage),
  });
  const [subjects, setSubjects] = useState<Subject[] | null>(null);
  const [subjectsError, setSubjectsError] = useState<ApiErrorValue | null>(null);
  const latest = useRef({ onSuccess, onError, subjects });
  useLayoutEffect(() => {
    latest.current = { onSuccess, onError, subjects };
  });
  const reportError = useCallback((value: ApiErrorValue) => latest.current.onError?.(value), []);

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

  // The query's fixed field order makes its text the filter's value.
  const queryKey = JSON.stringify(meetingsQuery(params, 1));
  const filter = useMemo(
    () => JSON.parse(queryKey) as MeetingsFilter & { page: number },
    [queryKey],
  );
  const request = useCallback(
    async (page: number) => {
      const answer = await fetchData({ params: { ...filter, page }, onError: reportError });
      if (answer)
        latest.current.onSuccess?.({ meetings: answer, subjects: latest.current.subjects });
      return answer;
    },
    [fetchData, filter, reportError],
  );

  const paged = usePagedList({
    request,
    queryKey,
    enabled: Boolean(user?.token),
    endThreshold: END_THRESHOLD,
  });

  return {
    meetings: paged.list,
    subjects,
    loading: paged.loading,
    paginationLoading: paged.paginationLoading,
    error: paged.error ?? subjectsError,
    loadNextPage: paged.loadNextPage,
    refetch: paged.reload,
    listProps: paged.listProps,
  };
}
