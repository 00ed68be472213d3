import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { UserRecord, type UserData } from '../../../core/api/types';
import { useApi } from '../../../core/api/useApi';
import {
  readStoredTokens,
  useTokens,
  useUserData,
} from '../../../core/api/session/SessionProvider';

type UserInfo = Omit<UserData, 'token'>;

/** GET "users/info/" on demand: puts the fresh record, with the access token, into the user context. */
export function useGetUserData({ onSuccess }: { onSuccess?: (body: UserInfo) => void } = {}) {
  const { tokens } = useTokens();
  const { setUserData } = useUserData();
  const [userData, setOwnUserData] = useState<UserData | null>(null);
  const { loading, error, fetchData } = useApi(API_ENDPOINTS.GET_INFO, {
    auth: true,
    autoFetch: false,
    skipCache: true,
    decode: UserRecord,
  });
  const latest = useRef({ access: tokens?.access, onSuccess });
  useLayoutEffect(() => {
    latest.current = { access: tokens?.access, onSuccess };
  });

  /** Does nothing without an access token; a failed load changes nothing and shows nothing. */
  const fetchUserData = useCallback(async (): Promise<void> => {
    if (!latest.current.access) return;
    const body = await fetchData().catch(() => undefined);
    // The stored pair is the current one even right after a renewal; none means the session ended.
    const pair = readStoredTokens();
    if (!body || !pair) return;
    const record: UserData = { ...body, token: pair.access };
    setOwnUserData(record);
    setUserData(record);
    latest.current.onSuccess?.(body);
  }, [fetchData, setUserData]);

  return { userData, loading, error, fetchUserData };
}
