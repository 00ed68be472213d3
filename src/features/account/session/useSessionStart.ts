import { useCallback } from 'react';

import { useTokens } from '../../../core/api/TokensProvider';
import type { Tokens, UserData } from '../../../core/api/types';
import { useUserData } from '../../../core/api/UserDataProvider';
import { storageHandler } from '../../../core/util/storage';
import type { AuthResponse } from '../types';

/**
 * Starts the session from a verified code's answer: the pair is stored first, then set in the
 * token context, then the user record in the user context. Gives the record.
 */
export function useSessionStart(): (answer: AuthResponse) => UserData {
  const { setTokens } = useTokens();
  const { setUserData } = useUserData();
  return useCallback(
    (answer: AuthResponse) => {
      const user: UserData = { ...answer.user, token: answer.access_token };
      const tokens: Tokens = { access: answer.access_token, refresh: answer.refresh_token };
      storageHandler('store', 'tokens', JSON.stringify(tokens));
      setTokens(tokens);
      setUserData(user);
      return user;
    },
    [setTokens, setUserData],
  );
}
