import { useCallback, useLayoutEffect, useRef } from 'react';

import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { aPage, orNothing } from '../../../core/api/shapes';
import type { ApiErrorValue } from '../../../core/api/types';
import { useApi } from '../../../core/api/useApi';
import { usePagedList } from '../../../core/api/usePagedList';
import { useUserData } from '../../../core/api/UserDataProvider';
import { handleErrorToast } from '../../../overlays/Toast';
import type { ProgramsPage } from '../catalogue/useProgramsData';

export type MyProgramsStatus = 'completed' | 'in_progress';

export type MyProgramsParams = { status?: MyProgramsStatus };

type Options = {
  params?: MyProgramsParams;
  onSuccess?: (answer: { programs: ProgramsPage }) => void;
  onError?: (error: ApiErrorValue) => void;
};

const NO_PARAMS: MyProgramsParams = {};
const END_THRESHOLD = 0.5;

/** The programs the user follows, page by page, always from the backend; it shows its failures. */
export function useMyProgramsData({ params = NO_PARAMS, onSuccess, onError }: Options = {}) {
  const { user } = useUserData();
  const { fetchData } = useApi<ProgramsPage>(API_ENDPOINTS.GET_MY_PROGRAMS, {
    auth: true,
    autoFetch: false,
    skipCache: true,
    shape: orNothing(aPage),
  });
  const latest = useRef({ onSuccess, onError });
  useLayoutEffect(() => {
    latest.current = { onSuccess, onError };
  });

  const request = useCallback(
    async (page: number) => {
      const query = page === 1 ? { ...params, page, _t: Date.now() } : { ...params, page };
      const answer = await fetchData({
        params: query,
        onError: (value) => {
          handleErrorToast(value);
          latest.current.onError?.(value);
        },
      });
      if (answer) latest.current.onSuccess?.({ programs: answer });
      return answer;
    },
    [fetchData, params],
  );

  const paged = usePagedList({
    request,
    queryKey: JSON.stringify(params),
    enabled: Boolean(user?.token),
    endThreshold: END_THRESHOLD,
  });
  return {
    programs: paged.list,
    loading: paged.loading,
    paginationLoading: paged.paginationLoading,
    error: paged.error,
    loadNextPage: paged.loadNextPage,
    listProps: paged.listProps,
  };
}
