import { useCallback } from 'react';

import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { orNothing, pageOf } from '../../../core/api/decode';
import { useApi } from '../../../core/api/useApi';
import { usePagedList } from '../../../core/api/usePagedList';
import { useUserData } from '../../../core/api/session/SessionProvider';
import { handleErrorToast } from '../../../overlays/Toast';
import { Review } from './types';

const REVIEWS = orNothing(pageOf(Review, 'reviews'));

const COMMENTS_END_THRESHOLD = 0.5;

const NO_REVIEWS: Review[] = [];

/**
 * A program's reviews, page by page, always from the backend. A page without `links` or `meta`
 * ends the list; a failed page shows one toast and is asked for again on the next approach.
 */
export function useProgramComments(programID: string | null | undefined) {
  const { user } = useUserData();
  const { fetchData } = useApi('', {
    auth: true,
    autoFetch: false,
    decode: REVIEWS,
  });
  const request = useCallback(
    (page: number) => {
      if (!programID) return Promise.resolve(undefined);
      return fetchData(API_ENDPOINTS.GET_PROGRAM_REVIEWS(programID), {
        params: { page },
        customValueCheck: Date.now(),
        onError: handleErrorToast,
      });
    },
    [fetchData, programID],
  );
  const { list, loading, paginationLoading, error, loadNextPage, reload, listProps } =
    usePagedList<Review>({
      request,
      queryKey: programID || null,
      enabled: Boolean(user?.token),
      endThreshold: COMMENTS_END_THRESHOLD,
    });
  return {
    reviews: list?.results ?? NO_REVIEWS,
    loading,
    paginationLoading,
    error,
    loadNextPage,
    reload,
    listProps,
  };
}
