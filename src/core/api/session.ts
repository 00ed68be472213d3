import { useCallback, type Dispatch, type SetStateAction } from 'react';

import { removeSpecificKeys } from '../util/session';
import { useTokens } from './TokensProvider';
import type { Tokens, UserData } from './types';
import { useUserData } from './UserDataProvider';

/** Ends the session: deletes the stored "type" and "tokens" and empties both contexts. */
export function endSession(
  setTokens: Dispatch<SetStateAction<Tokens | null>>,
  setUserData: Dispatch<SetStateAction<UserData | null>>,
): void {
  removeSpecificKeys();
  setTokens(null);
  setUserData(null);
}

/** `endSession` bound to the current contexts (logout, account deletion). */
export function useEndSession(): () => void {
  const { setTokens } = useTokens();
  const { setUserData } = useUserData();
  return useCallback(() => endSession(setTokens, setUserData), [setTokens, setUserData]);
}
