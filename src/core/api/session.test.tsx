import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { issueAccess, requireUser } from '../../../standin/auth';
import { json, route } from '../../../standin/route';
import {
  delayPath,
  expireAccessTokens,
  failPath,
  receivedRequests,
  signInAs,
  standinServer,
} from '../../../standin/testing';
import { switchLanguage } from '../i18n';
import { protectedStore } from '../util/protectedStore';
import { storageHandler } from '../util/storage';
import { clearCache } from './cache';
import { addProbeRoutes, renderApi, renderSignedIn, Session, settle } from '../../test/testHarness';
import { useEndSession } from './session/end';
import { useTokens } from './session/SessionProvider';
import { useApi } from './useApi';

const refreshes = () => receivedRequests('tokens/refresh/', 'POST');
const storedPair = () => JSON.parse(storageHandler('get', 'tokens') ?? 'null');

beforeEach(() => {
  clearCache();
  switchLanguage('en');
  addProbeRoutes();
  // Deleting the session keys reports the remaining key names in the debug output.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('token renewal', () => {
  it('joins the 401s of parallel calls into one renewal and retries each with the new token', async () => {
    const { view, pair } = await renderSignedIn('', { auth: true });
    expireAccessTokens();
    const calls = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `probe/${n}/`);
    let outcomes: unknown[] = [];
    await act(async () => {
      outcomes = await Promise.all(calls.map((path) => view.result.current.api.fetchData(path)));
    });

    const renewed = view.result.current.tokens;
    expect(refreshes()).toEqual([
      expect.objectContaining({
        body: { refresh: pair.refresh },
        headers: expect.not.objectContaining({ authorization: expect.anything() }),
      }),
    ]);
    expect(renewed?.access).not.toBe(pair.access);
    expect(renewed?.refresh).not.toBe(pair.refresh);
    expect(outcomes).toEqual(calls.map((_, i) => ({ n: String(i + 1) })));
    const retries = receivedRequests('probe/:n/').filter(
      (r) => r.headers.authorization === `Bearer ${renewed?.access}`,
    );
    expect(retries).toHaveLength(calls.length);
    expect(storedPair()).toEqual(renewed);
    expect(view.result.current.user?.token).toBe(renewed?.access);
  });

  it('keeps the old refresh token when the renewal answers without one', async () => {
    standinServer.use(route('POST', 'tokens/refresh/', () => json({ access: issueAccess(1) })));
    const { view, pair } = await renderSignedIn('', { auth: true });
    expireAccessTokens();
    await settle(() => view.result.current.api.fetchData('probe/1/'));
    expect(view.result.current.tokens?.refresh).toBe(pair.refresh);
    expect(storedPair().refresh).toBe(pair.refresh);
  });

  it('retries a body carrying the spent refresh token with the renewed one', async () => {
    standinServer.use(
      route('POST', 'users/logout/', ({ request }) => {
        const user = requireUser(request);
        return user instanceof Response ? user : json({ detail: 'Logged out' });
      }),
    );
    const { view, pair } = await renderSignedIn('users/logout/', {
      method: 'POST',
      auth: true,
      autoFetch: false,
    });
    expireAccessTokens();
    await settle(() => view.result.current.api.fetchData({ body: { refresh: pair.refresh } }));
    const renewed = view.result.current.tokens;
    expect(receivedRequests('users/logout/').map((r) => r.body)).toEqual([
      { refresh: pair.refresh },
      { refresh: renewed?.refresh },
    ]);
    expect(renewed?.refresh).not.toBe(pair.refresh);
  });

  it('retries such a body with the renewed token when it joins a renewal made meanwhile', async () => {
    standinServer.use(
      route('POST', 'users/logout/', ({ request }) => {
        const user = requireUser(request);
        return user instanceof Response ? user : json({ detail: 'Logged out' });
      }),
    );
    const { view, pair } = await renderSignedIn('users/logout/', {
      method: 'POST',
      auth: true,
      autoFetch: false,
    });
    expireAccessTokens();
    // The logout's 401 arrives only after another call has renewed the pair and the screen has
    // drawn with it.
    delayPath('POST', 'users/logout/', 50);
    let logout: Promise<unknown> = Promise.resolve();
    await act(async () => {
      logout = view.result.current.api.fetchData({ body: { refresh: pair.refresh } });
      await view.result.current.api.fetchData('probe/1/', { method: 'GET' });
    });
    await act(async () => {
      await logout;
    });
    const renewed = view.result.current.tokens;
    expect(refreshes()).toHaveLength(1);
    expect(receivedRequests('users/logout/').map((r) => r.body)).toEqual([
      { refresh: pair.refresh },
      { refresh: renewed?.refresh },
    ]);
  });

  it('reports a 401 on the retry once and renews no second time', async () => {
    const onError = jest.fn();
    const { view } = await renderSignedIn('probe/1/', { auth: true, autoFetch: false, onError });
    failPath('GET', 'probe/:n/', { status: 401, body: { detail: 'Denied' }, times: 2 });
    await settle(() => view.result.current.api.fetchData());
    expect(refreshes()).toHaveLength(1);
    expect(receivedRequests('probe/:n/')).toHaveLength(2);
    expect(onError.mock.calls).toEqual([['Denied']]);
  });

  it('starts no renewal for a 401 on a call without auth', async () => {
    failPath('GET', 'subjects/', { status: 401, body: { detail: 'Log in first' } });
    const { view } = await renderSignedIn('subjects/', { autoFetch: false });
    await settle(() => view.result.current.api.fetchData());
    expect(refreshes()).toHaveLength(0);
    expect(view.result.current.api.error).toBe('Log in first');
  });

  it('ends the session when the renewal fails and reports its body as it came', async () => {
    const refusal = { detail: 'Token is invalid or expired', code: 'token_not_valid' };
    const { view } = await renderSignedIn('probe/1/', { auth: true, autoFetch: false });
    storageHandler('store', 'type', 'OTHERS');
    // The refresh token has been spent elsewhere: the backend refuses it.
    standinServer.use(route('POST', 'tokens/refresh/', () => json(refusal, 401)));
    expireAccessTokens();
    const failure = await settle(() => view.result.current.api.fetchData());

    expect(failure).toBeInstanceOf(Error);
    expect(view.result.current.api.error).toEqual(refusal);
    expect(view.result.current.tokens).toBeNull();
    expect(view.result.current.user).toBeNull();
    expect([storageHandler('get', 'tokens'), storageHandler('get', 'type')]).toEqual([null, null]);
    const next = await settle(() => view.result.current.api.fetchData());
    expect((next as Error).message).toBe('No valid user token available');
  });
});

describe('a renewal that does not get through', () => {
  const GATEWAY_PAGE = '<!DOCTYPE html><html><body>Bad gateway</body></html>';
  it.each([
    [
      'a 502 page',
      () => failPath('POST', 'tokens/refresh/', { status: 502, body: GATEWAY_PAGE, times: 1 }),
      'Validation.serverError',
    ],
    [
      'a 503',
      () =>
        failPath('POST', 'tokens/refresh/', {
          status: 503,
          body: { detail: 'Down for upkeep' },
          times: 1,
        }),
      'Down for upkeep',
    ],
    [
      'a 429',
      () =>
        failPath('POST', 'tokens/refresh/', {
          status: 429,
          body: { detail: 'Slow down' },
          times: 1,
        }),
      'Slow down',
    ],
    [
      'a lost connection',
      () =>
        standinServer.use(
          http.post('*/:lang/api/tokens/refresh/', () => HttpResponse.error(), { once: true }),
        ),
      'Main.noConnection',
    ],
    [
      'a 200 portal page',
      () => failPath('POST', 'tokens/refresh/', { status: 200, body: GATEWAY_PAGE, times: 1 }),
      'Validation.somethingWrong',
    ],
  ])(
    'keeps the pair after %s, fails the waiting calls and renews again on the next call',
    async (_, breakRenewal, message) => {
      const { view, pair } = await renderSignedIn('', { auth: true });
      expireAccessTokens();
      breakRenewal();
      const onError = jest.fn();
      let failures: unknown[] = [];
      await act(async () => {
        failures = await Promise.all(
          ['probe/1/', 'probe/2/'].map((path) =>
            view.result.current.api
              .fetchData(path, { onError })
              .catch((failure: unknown) => failure),
          ),
        );
      });
      expect(failures.map((f) => f instanceof Error)).toEqual([true, true]);
      expect(onError.mock.calls).toEqual([[message], [message]]);
      expect(view.result.current.tokens).toEqual(pair);
      expect(storedPair()).toEqual(pair);
      expect(view.result.current.user?.token).toBe(pair.access);

      const next = await settle(() => view.result.current.api.fetchData('probe/3/'));
      expect(next).toEqual({ n: '3' });
      expect(refreshes().at(-1)?.body).toEqual({ refresh: pair.refresh });
      expect(view.result.current.tokens?.access).not.toBe(pair.access);
    },
  );
});

describe('a renewal that answers after the session ended', () => {
  it('brings no pair back and fails the call that waited on it', async () => {
    const pair = signInAs('sara@nuvra.test');
    storageHandler('store', 'tokens', JSON.stringify(pair));
    const view = renderHook(
      () => ({ api: useApi('', { auth: true }), end: useEndSession(), ...useTokens() }),
      {
        wrapper: Session,
      },
    );
    await waitFor(() => expect(view.result.current.api.userData).not.toBeNull());
    expireAccessTokens();
    let asked = () => undefined as void;
    const reached = new Promise<void>((resolve) => (asked = resolve));
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    standinServer.use(
      http.post(
        '*/:lang/api/tokens/refresh/',
        async () => {
          asked();
          await answered;
          return HttpResponse.json({ access: 'late-access', refresh: 'late-refresh' });
        },
        { once: true },
      ),
    );
    let outcome: unknown;
    await act(async () => {
      const call = view.result.current.api
        .fetchData('probe/1/')
        .catch((failure: unknown) => failure);
      await reached;
      view.result.current.end();
      answer();
      outcome = await call;
    });

    expect(outcome).toBeInstanceOf(Error);
    expect(view.result.current.tokens).toBeNull();
    expect(storedPair()).toBeNull();
    expect(receivedRequests('probe/:n/').map((r) => r.headers.authorization)).not.toContain(
      'Bearer late-access',
    );
  });
});

describe('user-info load', () => {
  it('runs once for accessors that show together and fills the user context', async () => {
    const pair = signInAs('sara@nuvra.test');
    storageHandler('store', 'tokens', JSON.stringify(pair));
    const { result } = renderHook(() => [useApi(), useApi()] as const, { wrapper: Session });
    await waitFor(() => expect(result.current[0].userData).not.toBeNull());
    expect(receivedRequests('users/info/')).toHaveLength(1);
    expect(result.current[0].userData).toMatchObject({
      email: 'sara@nuvra.test',
      token: pair.access,
    });
  });

  it('takes a cached record with the token of the load that took it', async () => {
    const { pair } = await renderSignedIn();
    const second = renderApi();
    await waitFor(() => expect(second.result.current.api.userData).not.toBeNull());
    expect(receivedRequests('users/info/')).toHaveLength(1);
    expect(second.result.current.user?.token).toBe(pair.access);
  });

  it('ends the session of an inactive user without renewal or userError', async () => {
    storageHandler('store', 'type', 'OTHERS');
    const { view } = await renderSignedIn('', {}, 'huda@nuvra.test');
    expect(view.result.current.tokens).toBeNull();
    expect(view.result.current.user).toBeNull();
    expect(view.result.current.api.userError).toBeNull();
    expect(refreshes()).toHaveLength(0);
    expect([storageHandler('get', 'tokens'), storageHandler('get', 'type')]).toEqual([null, null]);
  });

  it.each([
    { failures: 1, userError: null, loads: 2 },
    { failures: 2, userError: { detail: 'Expired' }, loads: 2 },
  ])(
    'renews once on another 401 ($failures failing loads)',
    async ({ failures, userError, loads }) => {
      failPath('GET', 'users/info/', { status: 401, body: { detail: 'Expired' }, times: failures });
      const { view, pair } = await renderSignedIn();
      const renewed = view.result.current.tokens;
      expect(refreshes()).toHaveLength(1);
      expect(receivedRequests('users/info/')).toHaveLength(loads);
      expect(receivedRequests('users/info/')[1].headers.authorization).toBe(
        `Bearer ${renewed?.access}`,
      );
      expect(renewed?.access).not.toBe(pair.access);
      expect(view.result.current.api.userError).toEqual(userError);
      if (!userError)
        expect(view.result.current.user).toMatchObject({
          email: 'sara@nuvra.test',
          token: renewed?.access,
        });
    },
  );

  it('starts signed out when the stored pair is not JSON', async () => {
    storageHandler('store', 'tokens', '{not json');
    const { result } = renderApi();
    expect(result.current.tokens).toBeNull();
    expect(receivedRequests()).toHaveLength(0);
  });

  it('starts signed out when the protected store cannot be read', () => {
    jest.spyOn(protectedStore, 'get').mockImplementation(() => {
      throw new Error('Keystore unavailable');
    });
    const { result } = renderApi();
    expect(result.current.tokens).toBeNull();
    expect(receivedRequests()).toHaveLength(0);
  });
});
