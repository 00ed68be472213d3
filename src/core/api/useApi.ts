/*
 * Sends server calls for a component, keeping the answer, the error and the loading flag as its
 * state, and loads the signed-in user's record beside them. A call goes from `fetchData`, which
 * lays its options over the hook's, into `call`, which tries the cache, then the network, then
 * decodes, stores and reports. A 401 on an authenticated call renews the tokens and sends it once
 * more. `getUserData` has its own path, started by an effect when a token pair appears: it puts
 * the access token into the shared user record, where authenticated calls take it from.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useTranslate } from '../i18n';
import {
  cacheGet,
  cacheHas,
  cacheSet,
  clearCache,
  clearCacheForEndpoint,
  getCacheKey,
} from './cache';
import { decodeAnswer, isRecord } from './decode';
import { debugLog } from '../util/debug';
import { API_ENDPOINTS } from './endpoints';
import {
  ApiError,
  bodyOrMessage,
  isUnauthorized,
  NO_USER_TOKEN,
  SOMETHING_WRONG_KEY,
  toErrorValue,
  UnusableAnswerError,
} from './errors';
import { buildUrl, sendRequest } from './http';
import { endSession } from './session/end';
import { renewalErrorValue, renewTokens, type SessionAccess } from './session/renewal';
import { useSessionStore, useTokens, useUserData } from './session/SessionProvider';
import {
  UserRecord,
  type ApiErrorValue,
  type ApiOptions,
  type FetchData,
  type Tokens,
  type UseApiResult,
  type UserData,
} from './types';

type MergedOptions<T> = Required<Omit<ApiOptions<T>, 'params' | 'customValueCheck' | 'decode'>> &
  Pick<ApiOptions<T>, 'params' | 'customValueCheck' | 'decode'>;

const DEFAULTS: MergedOptions<never> = {
  method: 'GET',
  auth: false,
  body: {},
  autoFetch: true,
  skipCache: false,
  customValueCheck: null,
  onSuccess: () => undefined,
  onError: () => undefined,
};

// A field left out (or given as undefined) keeps the value beneath it.
function mergeOptions<T>(...layers: (ApiOptions<T> | undefined)[]): MergedOptions<T> {
  // Later layers win one whole field at a time: a call's `params` replaces the hook's `params`
  // object and is not merged into it.
  const merged: Record<string, unknown> = {};
  for (const layer of [DEFAULTS, ...layers]) {
    Object.entries(layer ?? {}).forEach(([field, value]) => {
      if (value !== undefined) merged[field] = value;
    });
  }
  return merged as MergedOptions<T>;
}

/**
 * On a 401 whose body carries one of these codes `getUserData` ends the session instead of trying
 * a renewal.
 */
const ENDED_SESSION_CODES = ['user_not_found', 'user_inactive'];

/**
 * A body that carries the session's refresh token (logout, account deletion) must not resend the
 * one the renewal has just spent: the backend rotates it, so the retry carries the new one.
 */
function withRenewedRefresh<T>(
  opts: MergedOptions<T>,
  spent: string | undefined,
  renewed: Tokens,
): MergedOptions<T> {
  const { body } = opts;
  // With `spent` as `r1` and a renewal that gave `r2`, a body `{ refresh: 'r1' }` is resent with
  // `r2`; a body holding any other value, or none, goes back unchanged.
  if (!spent || !isRecord(body) || body.refresh !== spent) return opts;
  return { ...opts, body: { ...body, refresh: renewed.refresh } };
}

/** The one accessor every server call goes through; feature accessors wrap it per endpoint. */
export function useApi<T = unknown>(endpoint = '', options: ApiOptions<T> = {}): UseApiResult<T> {
  const { language } = useTranslate();
  const store = useSessionStore();
  const { tokens } = useTokens();
  const { user, setUserData } = useUserData();

  const [data, setData] = useState<T | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<ApiErrorValue | null>(null);
  const [userData, setOwnUserData] = useState<UserData | null>(null);
  const [userLoading, setUserLoading] = useState(false);
  const [userError, setUserError] = useState<ApiErrorValue | null>(null);

  // Lets the callbacks read the current values without depending on them. A caller may pass a new
  // `options` object on each render; if `fetchData` changed with it, the auto-fetch effect would
  // run after every render.
  const latest = useRef({ endpoint, options, language, user });
  // Layout effects run before the ordinary effects of the same commit, so the auto-fetch effect
  // already finds the new endpoint and user here.
  useLayoutEffect(() => {
    latest.current = { endpoint, options, language, user };
  });
  const userLoadRunning = useRef(false);
  // Calls of this accessor on their way; `loading` stays true until the last one ends.
  const inFlight = useRef(0);
  // The access token of this accessor's last user-info load: one load per token is enough.
  const userLoadToken = useRef<string | null>(null);

  const session = useCallback(
    (): SessionAccess => ({ language: latest.current.language, store }),
    [store],
  );

  const takeRecord = useCallback(
    (record: UserData) => {
      setOwnUserData(record);
      setUserData(record);
    },
    [setUserData],
  );

  const getUserData = useCallback(
    async (token: string, isRetry: boolean): Promise<UserData | undefined> => {
      // A load already running, here or in another accessor on the same store, makes this one give
      // up with undefined. The retry is let through because it is called from inside the load that
      // set these flags.
      if (!isRetry && (store.get().userLoading || userLoadRunning.current)) {
        debugLog('useApi: getUserData already in progress globally, skipping');
        return undefined;
      }
      store.dispatch({ type: 'userLoadBegan' });
      userLoadRunning.current = true;
      // Noted before the request leaves, so a load that fails is not started again by the effect
      // for the same token.
      userLoadToken.current = token;
      setUserLoading(true);
      setUserError(null);
      const own = mergeOptions(latest.current.options);
      const endpointPath = API_ENDPOINTS.GET_INFO;
      try {
        const key = getCacheKey({
          method: 'GET',
          endpoint: endpointPath,
          auth: true,
          token,
          params: {},
          customValueCheck: own.customValueCheck,
        });
        if (!own.skipCache && cacheHas(key)) {
          const record = { ...(cacheGet(key) as UserData), token };
          takeRecord(record);
          return record;
        }
        let body: unknown;
        try {
          body = await sendRequest('GET', buildUrl(latest.current.language, endpointPath), {
            token,
          });
        } catch (failure) {
          if (!isUnauthorized(failure) || isRetry) {
            debugLog(`useApi: ${endpointPath} failed`);
            setUserError(bodyOrMessage(failure));
            throw failure;
          }
          if (isRecord(failure.body) && ENDED_SESSION_CODES.includes(String(failure.body.code))) {
            debugLog('useApi: User not found or inactive, clearing tokens');
            endSession(store);
            return undefined;
          }
          debugLog(`useApi: Received 401 on ${endpointPath}, attempting token refresh and retry`);
          let renewedAccess: string;
          try {
            renewedAccess = (await renewTokens(token, session())).access;
          } catch (renewalFailure) {
            setUserError(renewalErrorValue(renewalFailure));
            throw renewalFailure;
          }
          // The `await` keeps this load open until the retry has ended; without it the `finally`
          // would clear the running flags while the retry is still on its way.
          return await getUserData(renewedAccess, true);
        }
        const decoded = decodeAnswer(UserRecord, body);
        if (!decoded) {
          debugLog(`useApi: ${endpointPath} answered without a user record`);
          const failure = new ApiError(SOMETHING_WRONG_KEY);
          setUserError(failure.message);
          throw failure;
        }
        const record: UserData = { ...decoded.value, token };
        takeRecord(record);
        cacheSet(key, record);
        return record;
      } finally {
        setUserLoading(false);
        store.dispatch({ type: 'userLoadEnded' });
        userLoadRunning.current = false;
      }
    },
    [session, store, takeRecord],
  );

  const call = useCallback(
    async (
      target: string,
      opts: MergedOptions<T>,
      token: string | undefined,
      isRetry: boolean,
    ): Promise<T> => {
      const { method, auth } = opts;
      const key = getCacheKey({
        method,
        endpoint: target,
        auth,
        token,
        params: opts.params,
        customValueCheck: opts.customValueCheck,
      });
      // Only reads are answered from the cache: a write always reaches the backend.
      if (method === 'GET' && !opts.skipCache && cacheHas(key)) {
        const stored = cacheGet(key) as T;
        setData(stored);
        opts.onSuccess(stored);
        setLoading(inFlight.current > 0);
        return stored;
      }
      inFlight.current += 1;
      setLoading(true);
      setError(null);
      try {
        // Thrown outside the inner `try`, so its `catch` cannot report the failure a second time,
        // while the outer `finally` still lowers the count.
        if (auth && !token) {
          debugLog(`useApi: no user token for ${target}, not sending`);
          const failure = new ApiError(NO_USER_TOKEN);
          const value = toErrorValue(failure);
          setError(value);
          opts.onError(value);
          throw failure;
        }
        // The refresh token current when the call leaves: the one its body may carry.
        const sentRefresh = store.get().tokens?.refresh;
        let body: T;
        try {
          const url = buildUrl(
            latest.current.language,
            target,
            method === 'GET' ? opts.params : undefined,
          );
          const answer = await sendRequest(method, url, {
            token: auth ? token : undefined,
            body: method === 'GET' ? undefined : opts.body,
          });
          // The value comes wrapped in an object so that a decoded null passes the check below and
          // only an unreadable answer fails it. Without a decoder the answer is taken as it is.
          const decoded = opts.decode ? decodeAnswer(opts.decode, answer) : { value: answer as T };
          if (!decoded) {
            debugLog(`useApi: ${method} ${target} answered without what its caller needs`);
            throw new UnusableAnswerError();
          }
          body = decoded.value;
        } catch (failure) {
          if (isUnauthorized(failure) && auth && !isRetry) {
            debugLog(`useApi: Received 401 on ${target}, attempting token refresh and retry`);
            let renewed: Tokens;
            try {
              renewed = await renewTokens(token, session());
            } catch (renewalFailure) {
              const value = renewalErrorValue(renewalFailure);
              setError(value);
              opts.onError(value);
              throw renewalFailure;
            }
            // The retry sets the state and runs the callbacks for its own outcome, so nothing is
            // reported here again.
            return await call(
              target,
              withRenewedRefresh(opts, sentRefresh, renewed),
              renewed.access,
              true,
            );
          }
          debugLog(`useApi: ${method} ${target} failed`);
          const value = toErrorValue(failure);
          setError(value);
          opts.onError(value);
          throw failure;
        }
        setData(body);
        // `skipCache` only stops a call from reading the cache; its answer is still stored for
        // others.
        if (method === 'GET') cacheSet(key, body);
        // Outside the inner `try`: an `onSuccess` that throws rejects the call but is not passed
        // to `onError`.
        opts.onSuccess(body);
        return body;
      } finally {
        // When a lone call is retried the count reaches 2; the inner call's end brings it to 1, so
        // `loading` stays true until the outer call ends at 0.
        inFlight.current -= 1;
        setLoading(inFlight.current > 0);
      }
    },
    [session, store],
  );

  const fetchData = useCallback(
    (first?: string | ApiOptions<T>, second?: ApiOptions<T>) => {
      const own = latest.current;
      const target = typeof first === 'string' ? first : own.endpoint;
      const callOptions = typeof first === 'string' ? second : first;
      if (!target) return Promise.resolve(undefined);
      // Until the user record has loaded there is no token here, and an `auth` call is refused in
      // `call` without being sent.
      return call(target, mergeOptions(own.options, callOptions), own.user?.token, false);
    },
    [call],
  ) as FetchData<T>;

  const pairAccess = tokens?.access;
  useEffect(() => {
    if (!pairAccess || userData || userLoadToken.current === pairAccess) return;
    if (store.get().userLoading) return;
    getUserData(pairAccess, false).catch(() => undefined);
  }, [pairAccess, userData, getUserData, store]);

  const { autoFetch = true, auth = false } = options;
  const userToken = user?.token;
  // Built from the language too, so a change of language that alters the address fetches again.
  // `params` are left out: changing them alone fetches nothing.
  const address = endpoint ? buildUrl(language, endpoint) : '';
  useEffect(() => {
    if (!autoFetch || !address || (auth && !userToken)) return;
    fetchData().catch(() => undefined);
  }, [address, autoFetch, auth, userToken, fetchData]);

  return {
    data,
    loading,
    error,
    fetchData,
    userData,
    userLoading,
    userError,
    clearCache,
    clearCacheForEndpoint,
  };
}
