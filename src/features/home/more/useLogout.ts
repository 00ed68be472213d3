import { useCallback } from 'react';

import { acknowledgement } from '../../../core/api/decode';
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { readStoredTokens } from '../../../core/api/session/SessionProvider';
import type { ApiErrorValue, RefreshTokenBody } from '../../../core/api/types';
import { useApi } from '../../../core/api/useApi';
import { handleErrorToast } from '../../../overlays/Toast';

/**
 * How a logout ended: the backend accepted it, the session was already gone (a 401 that could not
 * be renewed ends it in the client), or it failed and the user is still signed in.
 */
export type LogoutOutcome = 'loggedOut' | 'sessionGone' | 'failed';

/** POST "users/logout/" with the refresh token; a failure that keeps the session shows one toast. */
export function useLogout() {
  const { fetchData } = useApi(API_ENDPOINTS.LOGOUT, {
    decode: acknowledgement,
    method: 'POST',
    auth: true,
    autoFetch: false,
    skipCache: true,
  });
  const logout = useCallback(
    async (body: RefreshTokenBody): Promise<LogoutOutcome> => {
      let failure: ApiErrorValue | null = null;
      try {
        await fetchData({
          body,
          onError: (value) => {
            failure = value;
          },
        });
        return 'loggedOut';
      } catch {
        if (readStoredTokens() === null) return 'sessionGone';
        handleErrorToast(failure);
        return 'failed';
      }
    },
    [fetchData],
  );
  return { logout };
}
