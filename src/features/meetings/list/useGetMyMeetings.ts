/*
 * Wraps the shared paging hook for the user's own meetings endpoint, adding the error toast and
 * renaming the list for the screen.
 */
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import type { ApiErrorValue } from '../../../core/api/types';
import { useBackendPages } from '../../../core/api/useBackendPages';
import { handleErrorToast } from '../../../overlays/Toast';
import { SupportMeeting } from '../types';

const MY_MEETINGS_END_THRESHOLD = 0.5;

/** The user's meetings, page by page; each failure shows one error toast. */
export function useGetMyMeetings({ onError }: { onError?: (error: ApiErrorValue) => void } = {}) {
  const { list, loading, paginationLoading, error, reload, listProps } =
    useBackendPages<SupportMeeting>({
      endpoint: API_ENDPOINTS.GET_MY_MEETINGS,
      endThreshold: MY_MEETINGS_END_THRESHOLD,
      item: SupportMeeting,
      label: 'my meetings',
      // The toast comes first, so it does not depend on the caller passing a handler.
      onError: (value) => {
        handleErrorToast(value);
        onError?.(value);
      },
    });
  // Both flags are merged, so a caller's overlay covers later pages as well as the first.
  return { meetings: list, loading: loading || paginationLoading, error, reload, listProps };
}
