import { useCallback, useEffect, useRef, useState } from 'react';

import { API_ENDPOINTS } from '../../../core/api/endpoints';
import type { ApiErrorValue } from '../../../core/api/types';
import { useApi } from '../../../core/api/useApi';
import { useUserData } from '../../../core/api/session/SessionProvider';
import { handleErrorToast } from '../../../overlays/Toast';
import { useLoadingOverlay } from '../../../overlays/useLoadingOverlay';
import { ProgramDetail, type ProgramDetailsParams } from '../types';

/**
 * One program's detail, always from the backend: the joined form ("my-programs/<uuid>/") or the
 * public one ("programs/<uuid>/"). The first load follows the opener's joined flag and goes out
 * once; only the answer of the latest request lands, and a failure keeps what was shown.
 */
export function useProgramDetails(item: ProgramDetailsParams) {
  const { user } = useUserData();
  const { fetchData } = useApi('', {
    auth: true,
    autoFetch: false,
    skipCache: true,
    decode: ProgramDetail,
  });
  const [programDetails, setProgramDetails] = useState<ProgramDetail | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<ApiErrorValue | null>(null);
  useLoadingOverlay(loading);
  const latestRequest = useRef(0);
  const uuid = item.uuid;

  /** Loads the detail; gives it, or undefined on a failure (told by a toast unless quiet). */
  const refetch = useCallback(
    async (joined = false, quiet = false): Promise<ProgramDetail | undefined> => {
      if (!uuid) return undefined;
      latestRequest.current += 1;
      const own = latestRequest.current;
      setLoading(true);
      setError(null);
      const path = joined
        ? API_ENDPOINTS.GET_MY_PROGRAM_DETAIL(uuid)
        : API_ENDPOINTS.GET_PROGRAM_DETAIL(uuid);
      try {
        const detail = await fetchData(path, {
          onError: (value) => {
            if (own === latestRequest.current) setError(value);
            if (!quiet) handleErrorToast(value);
          },
        });
        if (detail && own === latestRequest.current) setProgramDetails(detail);
        return detail;
      } catch {
        // Told by one toast; the detail shown before stays.
        return undefined;
      } finally {
        if (own === latestRequest.current) setLoading(false);
      }
    },
    [fetchData, uuid],
  );

  const signedIn = Boolean(user?.token);
  const openedFor = useRef<string | null>(null);
  const joinedAtOpening = item.is_user_joined === true;
  useEffect(() => {
    if (!signedIn || !uuid || openedFor.current === uuid) return;
    openedFor.current = uuid;
    void refetch(joinedAtOpening);
  }, [signedIn, uuid, joinedAtOpening, refetch]);

  return { programDetails, loading, error, refetch };
}
