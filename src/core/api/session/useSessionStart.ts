import { useCallback } from 'react';

import { storageHandler } from '../../util/storage';
import type { Tokens, UserData } from '../types';
import { useSessionStore } from './SessionProvider';

/** What a verified code's answer carries for the session. */
type StartingAnswer = {
  user: Omit<UserData, 'token'>;
  access_token: string;
  refresh_token: string;
};

/**
 * Starts the session from a verified code's answer: the pair is stored first, then the pair and
 * the user record enter the session together. Gives the record.
 */
export function useSessionStart(): (answer: StartingAnswer) => UserData {
  const store = useSessionStore();
  return useCallback(
    (answer: StartingAnswer) => {
      const user: UserData = { ...answer.user, token: answer.access_token };
      const tokens: Tokens = { access: answer.access_token, refresh: answer.refresh_token };
      storageHandler('store', 'tokens', JSON.stringify(tokens));
      store.dispatch({ type: 'started', tokens, user });
      return user;
    },
    [store],
  );
}
