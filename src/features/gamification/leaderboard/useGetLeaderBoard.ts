/*
 * Loads the leaderboard for the signed-in user and exposes it with its loading and error state.
 * `useSessionLoad` drives the request, and its outcome goes first into local state and then to the
 * caller's optional callbacks.
 */
import { useLayoutEffect, useRef, useState } from 'react';

import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { orNothing } from '../../../core/api/decode';
import type { ApiErrorValue } from '../../../core/api/types';
import { useApi } from '../../../core/api/useApi';
import { useSessionLoad } from '../../../core/api/session/useSessionLoad';
import { handleErrorToast } from '../../../overlays/Toast';
import { LeaderboardData } from '../types';

type Options = {
  onSuccess?: (data: LeaderboardData) => void;
  onError?: (error: ApiErrorValue) => void;
};

const LEADERBOARD = orNothing(LeaderboardData);

/** The leaderboard, asked for once per opening (and on `refetch`), never taken from the cache. */
export function useGetLeaderBoard({ onSuccess, onError }: Options = {}) {
  const { fetchData } = useApi(API_ENDPOINTS.GET_LEADERBOARD, {
    auth: true,
    autoFetch: false,
    skipCache: true,
    // An empty answer is an empty board.
    decode: LEADERBOARD,
  });
  const [leaderBoard, setLeaderBoard] = useState<LeaderboardData | undefined>();
  // Starts as true so the first render, before any answer, already counts as loading.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<ApiErrorValue | undefined>();
  // Holds the callbacks of the latest render, so callers may pass inline functions and a late
  // answer still reaches the current ones.
  const latest = useRef({ onSuccess, onError });
  useLayoutEffect(() => {
    latest.current = { onSuccess, onError };
  });

  // The rejection is swallowed because `onError` deals with failures; `finally` then ends the
  // loading state either way.
  const { refetch } = useSessionLoad(() => {
    setLoading(true);
    return fetchData({
      onSuccess: (answer) => {
        // An empty answer is kept as an empty board.
        const board = answer ?? { top_users: [] };
        setLeaderBoard(board);
        setError(undefined);
        latest.current.onSuccess?.(board);
      },
      onError: (value) => {
        // The board from an earlier load is left in place, so a failed refetch can yield an error
        // and a board together.
        setError(value);
        latest.current.onError?.(value);
        handleErrorToast(value);
      },
    })
      .catch(() => undefined)
      .finally(() => setLoading(false));
  });

  return { leaderBoard, loading, error, refetch };
}
