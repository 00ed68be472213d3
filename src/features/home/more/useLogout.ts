import { useCallback } from 'react';

import { acknowledgement } from '../../../core/api/decode';
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { readStoredTokens } from '../../../core/api/session/SessionProvider';
import type { RefreshTokenBody } from '../../../core/api/types';
import { useWrite } from '../../../core/api/useWrite';

/**
 * How a logout ended: the backend accepted it, the session was already gone (a 401 that could not
 * be renewed ends it in the client), or it failed and the user is still signed in.
 */
type LogoutOutcome = 'loggedOut' | 'sessionGone' | 'failed';

const sessionGone = () => readStoredTokens() === null;

/** POST "users/logout/" with the refresh token; a failure that keeps the session shows one toast. */
export function useLogout() {
  const { send } = useWrite({
    endpoint: API_ENDPOINTS.LOGOUT,
    decode: acknowledgement,
    toldAs: (error) => (sessionGone() ? null : error),
  });
  const logout = useCallback(
    async (body: RefreshTokenBody): Promise<LogoutOutcome> => {
      const outcome = await send({ body });
      if (outcome.status === 'done') return 'loggedOut';
      if (outcome.status === 'notSent') return 'failed';
      return sessionGone() ? 'sessionGone' : 'failed';
    },
    [send],
  );
  return { logout };
}
