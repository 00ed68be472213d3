import type { Decoder } from '../../../core/api/decode';
import { useBackendPages } from '../../../core/api/useBackendPages';
import { handleErrorToast } from '../../../overlays/Toast';

const END_THRESHOLD = 0.5;

/**
 * One of the user's own lists, page by page: every page carries a fresh `_t`, so none comes from
 * the cache; each failure shows one toast and keeps what is held.
 */
export function usePagedAccount<T>(endpoint: string, item: Decoder<T>, label: string) {
  const paged = useBackendPages<T>({
    endpoint,
    item,
    label,
    stamp: 'every',
    endThreshold: END_THRESHOLD,
    onError: handleErrorToast,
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
