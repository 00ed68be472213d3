/*
 * Sends the join request for one meeting and reports its progress and last error, with a ref
 * guarding against overlap and state driving the display.
 */
import { useCallback, useRef, useState } from 'react';

import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { acknowledgement } from '../../../core/api/decode';
import type { ApiErrorValue } from '../../../core/api/types';
import { useApi } from '../../../core/api/useApi';
import { useLoadingOverlay } from '../../../overlays/useLoadingOverlay';
import { handleErrorToast } from '../../../overlays/Toast';

/**
 * The join request. It always reaches the backend (writes never come from the cache); a join
 * already on its way takes no second tap.
 */
export function useJoinMeeting(meetingId: string) {
  const { fetchData } = useApi('', {
    method: 'POST',
    auth: true,
    autoFetch: false,
    body: {},
    decode: acknowledgement,
    onError: handleErrorToast,
  });
  const [joining, setJoining] = useState(false);
  const [joinError, setJoinError] = useState<ApiErrorValue | null>(null);
  // A ref, because `joining` changes only with the next render: two quick taps could both still
  // read false.
  const running = useRef(false);
  useLoadingOverlay(joining);

  const joinMeeting = useCallback(
    (onJoined?: () => void) => {
      if (!meetingId || running.current) return;
      running.current = true;
      setJoining(true);
      setJoinError(null);
      // onJoined runs on success alone, before `joining` falls; the catch also swallows anything
      // it throws.
      fetchData(API_ENDPOINTS.JOIN_MEETING(meetingId), {
        onError: (value) => {
          setJoinError(value);
          handleErrorToast(value);
        },
      })
        .then(() => onJoined?.())
        .catch(() => undefined)
        .finally(() => {
          // Released after failure too, so a failed join can be tried again.
          running.current = false;
          setJoining(false);
        });
    },
    [meetingId, fetchData],
  );

  return { joinMeeting, joining, joinError };
}
