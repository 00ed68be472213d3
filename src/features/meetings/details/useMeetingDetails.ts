import { useCallback } from 'react';

import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { useApi } from '../../../core/api/useApi';
import { useLoadingOverlay } from '../../../overlays/useLoadingOverlay';
import { handleErrorToast } from '../../../overlays/Toast';
import { SupportMeetingDetail } from '../types';

/**
 * One meeting in its detail form, asked for by the client itself on first showing and by
 * `refetch` after that; never from the cache. Each failed load shows one error toast.
 */
export function useMeetingDetails(meetingId: string) {
  const endpoint = meetingId ? API_ENDPOINTS.GET_MEETING_DETAILS(meetingId) : '';
  const { data, loading, error, fetchData } = useApi(endpoint, {
    auth: true,
    autoFetch: Boolean(meetingId),
    skipCache: true,
    decode: SupportMeetingDetail,
    onError: handleErrorToast,
  });
  useLoadingOverlay(loading);

  const refetch = useCallback(() => {
    if (!meetingId) return;
    fetchData().catch(() => undefined);
  }, [meetingId, fetchData]);

  return { meetingDetails: data, loading, error, refetch };
}
