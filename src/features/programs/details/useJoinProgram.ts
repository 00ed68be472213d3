/*
 * Sends the join request for one program and reports its progress through a loading overlay, a
 * toast and returned state. A ref keeps joins from overlapping, while state drives what is drawn.
 */
import { useCallback, useRef, useState } from 'react';

import { acknowledgement } from '../../../core/api/decode';
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import type { ApiErrorValue } from '../../../core/api/types';
import { useApi } from '../../../core/api/useApi';
import { handleErrorToast } from '../../../overlays/Toast';
import { useLoadingOverlay } from '../../../overlays/useLoadingOverlay';

/** Joins a free program; a repeat join goes to the backend again. One join runs at a time. */
export function useJoinProgram(uuid: string) {
  const { fetchData } = useApi('', {
    method: 'POST',
    auth: true,
    autoFetch: false,
    decode: acknowledgement,
  });
  const [joining, setJoining] = useState(false);
  const [joinError, setJoinError] = useState<ApiErrorValue | null>(null);
  useLoadingOverlay(joining);
  // A ref changes at once, whereas joining changes with the next render; two quick taps could both
  // still read joining as false.
  const running = useRef(false);

  const joinProgram = useCallback(
    async (afterJoin?: () => void): Promise<void> => {
      // An empty uuid or a join in progress ends the call quietly, without a request or afterJoin.
      if (!uuid || running.current) return;
      running.current = true;
      setJoining(true);
      setJoinError(null);
      try {
        await fetchData(API_ENDPOINTS.JOIN_PROGRAM(uuid), {
          body: {},
          onError: (value) => {
            setJoinError(value);
            handleErrorToast(value);
          },
        });
        // Reached when the request resolves; a rejection jumps past it to the catch.
        afterJoin?.();
      } catch {
        // Told by one toast; Join can be tapped again.
      } finally {
        // Released after success and failure alike, or no later join could start.
        running.current = false;
        setJoining(false);
      }
    },
    [fetchData, uuid],
  );

  return { joinProgram, joining, joinError };
}
