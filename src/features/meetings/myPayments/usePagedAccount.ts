import { useCallback } from 'react';

import { aPage, orNothing } from '../../../core/api/shapes';
import type { PaginatedResponse } from '../../../core/api/types';
import { useApi } from '../../../core/api/useApi';
import { usePagedList } from '../../../core/api/usePagedList';
import { useUserData } from '../../../core/api/UserDataProvider';
import { handleErrorToast } from '../../../overlays/Toast';

const END_THRESHOLD = 0.5;

/**
 * One of the user's own lists, page by page: every page carries a fresh `_t`, so none comes from
 * the cache; each failure shows one toast and keeps what is held.
 */
export function usePagedAccount<T>(endpoint: string) {
  const { user } = useUserData();
  const { fetchData } = useApi<PaginatedResponse<T> | null>(endpoint, {
    auth: true,
    autoFetch: false,
    skipCache: true,
    shape: orNothing(aPage),
  });
  const request = useCallback(
    (page: number) => fetchData({ params: { page, _t: Date.now() }, onError: handleErrorToast }),
    [fetchData],
  );
  const paged = usePagedList<T>({
    request,
    queryKey: endpoint,
    enabled: Boolean(user?.token),
    endThreshold: END_THRESHOLD,
  });
  return {
    data: paged.list,
    loading: paged.loading,
    paginationLoading: paged.paginationLoading,
    error: paged.error,
    loadNextPage: paged.loadNextPage,
    refetch: paged.reload,
    listProps: paged.listProps,
  };
}
