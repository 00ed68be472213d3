import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Subject } from '../../../components/forms/types';
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { aList, aPage, orNothing } from '../../../core/api/shapes';
import type { ApiErrorValue, PaginatedResponse } from '../../../core/api/types';
import { useApi } from '../../../core/api/useApi';
import { usePagedList } from '../../../core/api/usePagedList';
import { useUserData } from '../../../core/api/UserDataProvider';
import type { Program } from '../types';
import type { ProgramsParams } from './listParams';

export type ProgramsPage = PaginatedResponse<Program>;

type Options = {
  params?: ProgramsParams;
  onSuccess?: (answer: { programs: ProgramsPage; subjects: Subject[] | null }) => void;
  onError?: (error: ApiErrorValue) => void;
};

const NO_PARAMS: ProgramsParams = {};
const END_THRESHOLD = 0.2;

/**
 * The catalogue: the subjects for the chips (once per screen; the cache may answer) and the
 * programs page by page, always from the backend. Page 1 loads again whenever the parameters
 * change as JSON text; an answer for parameters left behind is dropped.
 */
export function useProgramsData({ params = NO_PARAMS, onSuccess, onError }: Options = {}) {
  const { user } = useUserData();
  const subjectsApi = useApi<Subject[]>(API_ENDPOINTS.GET_SUBJECTS, {
    autoFetch: false,
    shape: aList,
  });
  const { fetchData } = useApi<ProgramsPage>(API_ENDPOINTS.GET_PROGRAMS, {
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
    const failed = (value: ApiErrorValue) => {
      setSubjectsError(value);
      reportError(value);
    };
    askSubjects({ onError: failed })
      .then((answer) => {
        if (answer) setSubjects(answer);
      })
      .catch(() => undefined);
  }, [askSubjects, reportError]);

  const request = useCallback(
    async (page: number) => {
      const query = page === 1 ? { ...params, page, _t: Date.now() } : { ...params, page };
      const answer = await fetchData({ params: query, onError: reportError });
      if (answer)
        latest.current.onSuccess?.({ programs: answer, subjects: latest.current.subjects });
      return answer;
    },
    [fetchData, params, reportError],
  );

  const paged = usePagedList({
    request,
    queryKey: JSON.stringify(params),
    enabled: Boolean(user?.token),
    endThreshold: END_THRESHOLD,
  });

  return {
    programs: paged.list,
    subjects,
    loading: paged.loading,
    paginationLoading: paged.paginationLoading,
    error: paged.error ?? subjectsError,
    loadNextPage: paged.loadNextPage,
    refetch: paged.reload,
    listProps: paged.listProps,
  };
}
