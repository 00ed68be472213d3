import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { orNothing, pageOf } from '../../../core/api/decode';
import type { ApiErrorValue } from '../../../core/api/types';
import { useApi } from '../../../core/api/useApi';
import { handleErrorToast } from '../../../overlays/Toast';
import { SupportMeeting } from '../types';
import type { MeetingsPage } from './useMeetingsData';

type Options = {
  onSuccess?: (answer: { meetings: MeetingsPage }) => void;
  onError?: (error: ApiErrorValue) => void;
};

type Held = { results: SupportMeeting[]; meta: Partial<MeetingsPage['meta']> };

const MY_MEETINGS = orNothing(pageOf(SupportMeeting, 'meetings'));

/** Whether a page after `page` may be asked for: none past `meta.total_pages` when it is sent. */
export function hasPageAfter(page: number, meta: Partial<MeetingsPage['meta']> | undefined) {
  const total = meta?.total_pages;
  return typeof total !== 'number' || page < total;
}

/**
 * The user's meetings, page 1 when the screen shows (sent by the client itself), then one page
 * per list end up to `meta.total_pages`. Each failure shows one error toast.
 */
export function useGetMyMeetings({ onSuccess, onError }: Options = {}) {
  const [meetings, setMeetings] = useState<Held | null>(null);
  // Any failure, of page 1 or a later page, stays until the screen goes.
  const [error, setError] = useState<ApiErrorValue | null>(null);
  const page = useRef(1);
  const running = useRef(true);
  const latest = useRef({ onSuccess, onError });
  useLayoutEffect(() => {
    latest.current = { onSuccess, onError };
  });

  const received = useCallback((answer: MeetingsPage | null) => {
    running.current = false;
    const results = Array.isArray(answer?.results) ? answer.results : [];
    const meta = answer?.meta ?? {};
    setMeetings((held) => ({ results: [...(held?.results ?? []), ...results], meta }));
    if (answer) latest.current.onSuccess?.({ meetings: answer });
  }, []);
  const failed = useCallback((value: ApiErrorValue) => {
    running.current = false;
    setError(value);
    handleErrorToast(value);
    latest.current.onError?.(value);
  }, []);

  const { loading, fetchData } = useApi<MeetingsPage | null>(API_ENDPOINTS.GET_MY_MEETINGS, {
    auth: true,
    skipCache: true,
    params: { page: 1 },
    decode: MY_MEETINGS,
    onSuccess: received,
    onError: failed,
  });

  const loadNextPage = useCallback(() => {
    if (running.current || loading || !hasPageAfter(page.current, meetings?.meta)) return;
    running.current = true;
    page.current += 1;
    fetchData({ params: { page: page.current } }).catch(() => undefined);
  }, [loading, meetings, fetchData]);

  return { meetings, loading, error, loadNextPage };
}
