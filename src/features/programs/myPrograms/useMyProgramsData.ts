/*
 * Binds the shared paging hook to the endpoint of followed programs and renames its list for the
 * screen. Failures go to the error toast and are also returned, so the caller can offer a retry.
 */
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { useBackendPages } from '../../../core/api/useBackendPages';
import { handleErrorToast } from '../../../overlays/Toast';
import { Program } from '../../shared/records';

export type MyProgramsStatus = 'completed' | 'in_progress';

/**
 * Leaving status out asks for programs of every status.
 */
export type MyProgramsParams = { status?: MyProgramsStatus };

/**
 * A shared default keeps the same reference between renders, which a literal in the signature
 * would not.
 */
const NO_PARAMS: MyProgramsParams = {};
const END_THRESHOLD = 0.5;

/** The programs the user follows, page by page, always from the backend; it shows its failures. */
export function useMyProgramsData({ params = NO_PARAMS }: { params?: MyProgramsParams } = {}) {
  const paged = useBackendPages<Program>({
    endpoint: API_ENDPOINTS.GET_MY_PROGRAMS,
    item: Program,
    label: 'programs',
    query: params,
    stamp: 'first',
    endThreshold: END_THRESHOLD,
    onError: handleErrorToast,
  });
  return {
    programs: paged.list,
    loading: paged.loading,
    paginationLoading: paged.paginationLoading,
    error: paged.error,
    loadNextPage: paged.loadNextPage,
    reload: paged.reload,
    listProps: paged.listProps,
  };
}
