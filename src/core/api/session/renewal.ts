import type { LanguageCode } from '../../i18n';
import { storageHandler } from '../../util/storage';
import { debugLog } from '../../util/debug';
import { isRecord } from '../decode';
import { API_ENDPOINTS } from '../endpoints';
import {
  ApiError,
  bodyOrMessage,
  NO_REFRESH_TOKEN,
  NO_USER_TOKEN,
  toErrorValue,
  UnusableAnswerError,
} from '../errors';
import { buildUrl, sendRequest } from '../http';
import type { ApiErrorValue, Tokens } from '../types';
import { endSession } from './end';
import type { SessionStore } from './SessionProvider';

export type SessionAccess = { language: LanguageCode; store: SessionStore };

async function renew(current: Tokens, session: SessionAccess): Promise<Tokens> {
  const answer = await sendRequest('POST', buildUrl(session.language, API_ENDPOINTS.REFRESH), {
    body: { refresh: current.refresh },
  });
  if (!isRecord(answer) || typeof answer.access !== 'string') {
    debugLog('useApi: Token refresh answered without an access token');
    throw new UnusableAnswerError();
  }
  const refresh = typeof answer.refresh === 'string' ? answer.refresh : current.refresh;
  if (session.store.get().tokens?.access !== current.access) {
    // The session ended (or another began) while the renewal was out: its pair must not come back.
    debugLog('useApi: Token refresh answered after its session ended, dropping the pair');
    throw new ApiError(NO_USER_TOKEN);
  }
  const pair: Tokens = { access: answer.access, refresh };
  storageHandler('store', 'tokens', JSON.stringify(pair));
  session.store.dispatch({ type: 'renewed', tokens: pair });
  return pair;
}

/**
 * Whether a renewal failure means the refresh token is refused for good. A gateway's 5xx, a 429,
 * a time-out, a lost connection or an answer of the wrong kind says nothing about the token, and
 * signing out on one would throw away a pair that is still valid.
 */
function refusesRefreshToken(failure: unknown): boolean {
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
  const { store } = session;
  const { tokens: current, renewal: last } = store.get();
  if (last && (last.fromAccess === sentWith || last.fromAccess === current?.access)) {
    debugLog('useApi: joining the token refresh already made');
    return last.result;
  }
  if (!current?.refresh) {
    debugLog('useApi: No refresh token available, ending the session');
    endSession(store);
    return Promise.reject(new ApiError(NO_REFRESH_TOKEN));
  }
  const result = renew(current, session).catch((failure: unknown) => {
    if (refusesRefreshToken(failure)) {
      debugLog('useApi: Token refresh refused, ending the session');
      endSession(store);
    } else {
      debugLog('useApi: Token refresh did not get through, keeping the pair');
      store.dispatch({ type: 'renewalFailed', result });
    }
    throw failure;
  });
  store.dispatch({ type: 'renewalBegan', renewal: { fromAccess: current.access, result } });
  return result;
}
