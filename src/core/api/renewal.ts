import type { Dispatch, SetStateAction } from 'react';

import type { LanguageCode } from '../i18n';
import { storageHandler } from '../util/storage';
import { debugLog } from './debug';
import { API_ENDPOINTS } from './endpoints';
import {
  ApiError,
  bodyOrMessage,
  isRecord,
  NO_REFRESH_TOKEN,
  toErrorValue,
  UnusableAnswerError,
} from './errors';
import { buildUrl, sendRequest } from './http';
import { endSession } from './session';
import type { ApiErrorValue, Tokens, UserData } from './types';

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
    debugLog('useApi: Token refresh answered without an access token');
    throw new UnusableAnswerError();
  }
  const refresh = typeof answer.refresh === 'string' ? answer.refresh : current.refresh;
  const pair: Tokens = { access: answer.access, refresh };
  storageHandler('store', 'tokens', JSON.stringify(pair));
  session.setTokens(pair);
  session.setUserData((user) => (user ? { ...user, token: pair.access } : { token: pair.access }));
  return pair;
}

/**
 * Whether a renewal failure means the refresh token is refused for good. A gateway's 5xx, a 429,
 * a time-out, a lost connection or an answer of the wrong kind says nothing about the token, and
 * signing out on one would throw away a pair that is still valid.
 */
export function refusesRefreshToken(failure: unknown): boolean {
  if (!(failure instanceof ApiError)) return false;
  if (failure.message === NO_REFRESH_TOKEN) return true;
  const { status } = failure;
  return status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429;
}

/** What a call that waited on a failed renewal reports. */
export const renewalErrorValue = (failure: unknown): ApiErrorValue =>
  refusesRefreshToken(failure) ? bodyOrMessage(failure) : toErrorValue(failure);

/**
 * Renews the token pair for a call that met a 401 with `sentWith`. Calls that meet the same 401
 * share one renewal. A refusal of the refresh token ends the session and every sharer fails with
 * it; a passing failure keeps the pair, and the next 401 renews again.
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
    if (refusesRefreshToken(failure)) {
      debugLog('useApi: Token refresh refused, ending the session');
      endSession(session.setTokens, session.setUserData);
    } else {
      debugLog('useApi: Token refresh did not get through, keeping the pair');
      if (lastRenewal?.result === result) lastRenewal = null;
    }
    throw failure;
  });
  lastRenewal = { fromAccess: current.access, result };
  return result;
}
