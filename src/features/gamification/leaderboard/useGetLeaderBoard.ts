import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { anObject, orNothing } from '../../../core/api/shapes';
import type { ApiErrorValue } from '../../../core/api/types';
import { useApi } from '../../../core/api/useApi';
import { handleErrorToast } from '../../../overlays/Toast';
import { useSessionReady } from '../awards/useSessionReady';
import type { LeaderboardData } from '../types';

type Options = {
  onSuccess?: (data: LeaderboardData) => void;
  onError?: (error: ApiErrorValue) => void;
};

/** The leaderboard, asked for once per opening and never taken from the cache. */
export function useGetLeaderBoard({ onSuccess, onError }: Options = {}) {
  const ready = useSessionReady();
  const { fetchData } = useApi<LeaderboardData>(API_ENDPOINTS.GET_LEADERBOARD, {
    auth: true,
    autoFetch: false,
    skipCache: true,
    // An empty answer is an empty board.
    shape: orNothing(anObject),
  });
  const [leaderBoard, setLeaderBoard] = useState<LeaderboardData | undefined>();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<ApiErrorValue | undefined>();
  const latest = useRef({ onSuccess, onError });
  useLayoutEffect(() => {
    latest.current = { onSuccess, onError };
  });
  const sent = useRef(false);

  useEffect(() => {
    if (!ready || sent.current) return;
    sent.current = true;
    fetchData({
      onSuccess: (answer) => {
        // An empty answer is kept as an empty board.
        const board = answer ?? { top_users: [] };
        setLeaderBoard(board);
        latest.current.onSuccess?.(board);
      },
      onError: (value) => {
        setError(value);
        latest.current.onError?.(value);
        handleErrorToast(value);
      },
    })
      .catch(() => undefined)
      .finally(() => setLoading(false));
  }, [ready, fetchData]);

  return { leaderBoard, loading, error };
}
