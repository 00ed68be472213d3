import type { Dispatch, SetStateAction } from 'react';

import type { LanguageCode } from '../i18n';
import { storageHandler } from '../util/storage';
import { debugLog } from './debug';
import { API_ENDPOINTS } from './endpoints';
import { ApiError, isRecord, NO_REFRESH_TOKEN } from './errors';
import { buildUrl, sendRequest } from './http';
import { endSession } from './session';
import type { Tokens, UserData } from './types';

export type SessionAccess = {
  language: LanguageCode;
  /** The pair as the caller's context last showed it. */
  tokens: Tokens | null;
  setTokens: Dispatch<SetStateAction<Tokens | null>>;
  setUserData: Dispatch<SetStateAction<UserData | null>>;
};

// The last renewal, kept after it settles. The refresh token rotates, so every call that met a
// 401 with the access token it replaced joins it instead of spending the used refresh token.
let lastRenewal: { fromAccess: string; result: Promise<Tokens> } | null = null;

async function renew(current: Tokens, session: SessionAccess): Promise<Tokens> {
  const answer = await sendRequest('POST', buildUrl(session.language, API_ENDPOINTS.REFRESH), {
    body: { refresh: current.refresh },
  });
  if (!isRecord(answer) || typeof answer.access !== 'string') {
    throw new ApiError('Token refresh answered without an access token');
  }
  const refresh = typeof answer.refresh === 'string' ? answer.refresh : current.refresh;
  const pair: Tokens = { access: answer.access, refresh };
  storageHandler('store', 'tokens', JSON.stringify(pair));
  session.setTokens(pair);
  session.setUserData((user) => (user ? { ...user, token: pair.access } : { token: pair.access }));
  return pair;
}

/**
 * Renews the token pair for a call that met a 401 with `sentWith`. Calls that meet the same 401
 * share one renewal; a failed renewal ends the session and every sharer fails with it.
 */
export function renewTokens(sentWith: string | undefined, session: SessionAccess): Promise<Tokens> {
  const current = session.tokens;
  if (
    lastRenewal &&
    (lastRenewal.fromAccess === sentWith || lastRenewal.fromAccess === current?.access)
  ) {
    debugLog('useApi: joining the token refresh already made');
    return lastRenewal.result;
  }
  if (!current?.refresh) {
    debugLog('useApi: No refresh token available, ending the session');
    endSession(session.setTokens, session.setUserData);
    return Promise.reject(new ApiError(NO_REFRESH_TOKEN));
  }
  const result = renew(current, session).catch((failure: unknown) => {
    debugLog('useApi: Token refresh failed, ending the session');
    endSession(session.setTokens, session.setUserData);
    throw failure;
  });
  lastRenewal = { fromAccess: current.access, result };
  return result;
}
