/*
 * Loads three award lists side by side and joins them into one record, which goes to the state and
 * to the caller's onSuccess. The requests start together inside useSessionLoad and share one
 * failure handler, so several failures give a single toast and a single onError. Loading ends once
 * the whole group has settled into a record or a rejection.
 */
import { useLayoutEffect, useRef, useState } from 'react';

import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { listOf } from '../../../core/api/decode';
import type { ApiErrorValue, ApiOptions } from '../../../core/api/types';
import { useApi } from '../../../core/api/useApi';
import { useSessionLoad } from '../../../core/api/session/useSessionLoad';
import { handleErrorToast } from '../../../overlays/Toast';
import { GamificationLevel, PointsDetailEntry, UserBadge, type AwardData } from '../types';

type Options = {
  onSuccess?: (data: AwardData) => void;
  onError?: (error: ApiErrorValue) => void;
};

const FRESH = { auth: true, autoFetch: false, skipCache: true } satisfies ApiOptions;
const LEVELS = listOf(GamificationLevel, 'levels');
const BADGES = listOf(UserBadge, 'badges');
const POINTS = listOf(PointsDetailEntry, 'points entries');

/** The levels, the badges and the points per event, loaded together once per screen. */
export function useAwardData({ onSuccess, onError }: Options = {}) {
  const { fetchData: fetchLevels } = useApi(API_ENDPOINTS.GET_LEVELS, {
    ...FRESH,
    decode: LEVELS,
  });
  const { fetchData: fetchBadges } = useApi(API_ENDPOINTS.GET_USER_BADGES, {
    ...FRESH,
    decode: BADGES,
  });
  const { fetchData: fetchPoints } = useApi(API_ENDPOINTS.GET_USER_POINTS_DETAIL, {
    ...FRESH,
    decode: POINTS,
  });
  const [data, setData] = useState<AwardData | undefined>();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<ApiErrorValue | undefined>();
  // The load outlives the draw that started it, so it reads the callbacks from here. The effect
  // below has no dependency list and refreshes them after every commit.
  const latest = useRef({ onSuccess, onError });
  useLayoutEffect(() => {
    latest.current = { onSuccess, onError };
  });

  useSessionLoad(() => {
    // A plain variable, because the error state would still show its old value inside this closure
    // when a second request fails.
    let failed = false;
    // The first failure is told once; the other replies are dropped.
    const fail = (value: ApiErrorValue) => {
      if (failed) return;
      failed = true;
      handleErrorToast(value);
      setError(value);
      latest.current.onError?.(value);
    };
    // A reply that is not an array counts as empty: undefined levels beside two badges give a
    // record with no levels and two badges, and onSuccess still runs.
    const list = <T>(reply: T[] | undefined) => (Array.isArray(reply) ? reply : []);
    // The catch ends a rejection quietly, and the finally after it clears the loading flag in both
    // cases.
    return Promise.all([
      fetchLevels({ onError: fail }),
      fetchBadges({ onError: fail }),
      fetchPoints({ onError: fail }),
    ])
      .then(([levels, badges, pointsDetail]) => {
        const record: AwardData = {
          levels: list(levels),
          badges: list(badges),
          pointsDetail: list(pointsDetail),
        };
        setData(record);
        latest.current.onSuccess?.(record);
      })
      .catch(() => undefined)
      .finally(() => setLoading(false));
  });

  return { data, loading, error };
}
