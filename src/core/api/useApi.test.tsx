/*
 * Exercises `useApi` through a rendered hook against a mock backend, comparing what the hook
 * reports with the requests the backend received. Tests mostly turn `autoFetch` off and start
 * calls through `settle`, which waits for the call and gives back its answer, or its error as a
 * value. Request counts are the evidence for caching: a call answered from the cache leaves no
 * trace in `receivedRequests`. The last group leaves `autoFetch` on and lets a new token start the
 * call.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  delayPath,
  failPath,
  receivedRequests,
  signInAs,
  standinServer,
} from '../../../standin/testing';
import { switchLanguage } from '../i18n';
import { clearCache, getCacheKey } from './cache';
import { addProbeRoutes, renderApi, renderSignedIn, settle } from '../../test/testHarness';
import type { ApiOptions } from './types';

// The cache and the language live outside the hook. An answer kept from an earlier test would keep
// a later call from reaching the backend and upset its request count.
beforeEach(() => {
  clearCache();
  switchLanguage('en');
  addProbeRoutes();
});

describe('useApi addresses and bodies', () => {
  it.each(['en', 'ar'] as const)('sends to "<origin>/%s/api/<path>"', async (lang) => {
    switchLanguage(lang);
    const { result } = renderApi('subjects/', { autoFetch: false });
    await settle(() => result.current.api.fetchData());
    expect(receivedRequests('subjects/').map((r) => r.lang)).toEqual([lang]);
  });

  it.each<{ name: string; options: () => ApiOptions; path: string; expected: object }>([
    {
      name: 'a GET with a body sends no body',
      options: () => ({ body: { a: 1 } }),
      path: 'subjects/',
      expected: { method: 'GET', body: null },
    },
    {
      name: 'a POST with params sends no query',
      options: () => ({ method: 'POST', params: { page: 2 }, body: { a: 1 } }),
      path: 'echo/',
      expected: { method: 'POST', query: {}, body: { a: 1 } },
    },
  ])('$name', async ({ options, path, expected }) => {
    const { result } = renderApi(path, { autoFetch: false });
    await settle(() => result.current.api.fetchData(options()));
    // Comparing the whole list also proves that exactly one request was sent.
    expect(receivedRequests(path)).toEqual([expect.objectContaining(expected)]);
  });

  it('sends a form-data body as multipart with the bearer token', async () => {
    // `auth` is given to the hook and the method and body to the call. The bearer header below
    // shows that the two sets of options are merged, not replaced.
    const { view, pair } = await renderSignedIn('echo/', { autoFetch: false, auth: true });
    const form = new FormData();
    form.append('clip', new Blob(['voice'], { type: 'audio/mpeg' }), 'clip.mp3');
    await settle(() => view.result.current.api.fetchData({ method: 'POST', body: form }));
    const [sent] = receivedRequests('echo/');
    // The boundary has to be in the header, since the receiver splits the multipart body by it.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.authorization).toBe(`Bearer ${pair.access}`);
    // The size is the byte length of "voice", 5.
    expect(sent.body).toEqual({ clip: { name: 'clip.mp3', type: 'audio/mpeg', size: 5 } });
  });
});

describe('useApi response cache', () => {
  // A key reads method, endpoint, token part, parameters, custom value, joined by colons. Without
  // `auth` the token part is `public` even when a token is passed; with `auth` but no token it is
  // `no-token`. Parameters count for GET only: a GET without any gives `{}`, while the POST with
  // `page: 1` leaves that part empty. The custom value is JSON text, so 'x' keeps its quotes and 5
  // has none.
  it.each<{ parts: Parameters<typeof getCacheKey>[0]; key: string }>([
    {
      parts: { method: 'GET', endpoint: 'subjects/', auth: false, token: 'acc-1' },
      key: 'GET:subjects/:public:{}:',
    },
    {
      parts: {
        method: 'GET',
        endpoint: 'programs/',
        auth: true,
        token: undefined,
        params: { page: 1, q: 'a b' },
      },
      key: 'GET:programs/:no-token:{"page":1,"q":"a b"}:',
    },
    {
      parts: {
        method: 'POST',
        endpoint: 'reviews/',
        auth: true,
        token: 'acc-1',
        params: { page: 1 },
        customValueCheck: 'x',
      },
      key: 'POST:reviews/:acc-1::"x"',
    },
    {
      parts: {
        method: 'GET',
        endpoint: 'tickets/',
        auth: false,
        token: undefined,
        customValueCheck: 5,
      },
      key: 'GET:tickets/:public:{}:5',
    },
  ])('keys $key', ({ parts, key }) => {
    expect(getCacheKey(parts)).toBe(key);
  });

  it('answers a repeated public GET of "subjects/" from the cache and runs onSuccess again', async () => {
    const onSuccess = jest.fn();
    const { result } = renderApi('subjects/', { autoFetch: false, onSuccess });
    await settle(() => result.current.api.fetchData());
    const second = await settle(() => result.current.api.fetchData());
    // Two calls, one request: the second answer came from the cache, yet it still has to reach
    // `onSuccess`.
    expect(receivedRequests('subjects/')).toHaveLength(1);
    expect(second).toEqual({ page: null });
    expect(onSuccess).toHaveBeenNthCalledWith(2, { page: null });
  });

  // Two calls in a row; how many of them reach the backend.
  it.each<{ name: string; path: string; first: ApiOptions; second: ApiOptions; sent: unknown[] }>([
    {
      name: 'a GET with a new "_t" each time',
      path: 'subjects/',
      first: { params: { page: 1, _t: 1000 } },
      second: { params: { page: 1, _t: 1001 } },
      sent: [
        { page: '1', _t: '1000' },
        { page: '1', _t: '1001' },
      ],
    },
    {
      name: 'a GET with skipCache',
      path: 'subjects/',
      first: {},
      second: { skipCache: true },
      sent: [{}, {}],
    },
    {
      name: 'a GET with another customValueCheck (never sent)',
      path: 'subjects/',
      first: { customValueCheck: 'a' },
      second: { customValueCheck: 'b' },
      sent: [{}, {}],
    },
    {
      name: 'two identical POSTs',
      path: 'echo/',
      first: { method: 'POST', body: { day: 1 } },
      second: { method: 'POST', body: { day: 1 } },
      sent: [{ day: 1 }, { day: 1 }],
    },
    {
      name: 'two POSTs with different bodies',
      path: 'echo/',
      first: { method: 'POST', body: { answer: 'yes' } },
      second: { method: 'POST', body: { answer: 'no' } },
      sent: [{ answer: 'yes' }, { answer: 'no' }],
    },
  ])('$name reaches the backend both times', async ({ path, first, second, sent }) => {
    const { result } = renderApi(path, { autoFetch: false });
    await settle(() => result.current.api.fetchData(first));
    await settle(() => result.current.api.fetchData(second));
    const received = receivedRequests(path);
    // A GET is compared by its query and a write by its body. Query values arrive as text, so 1000
    // is expected as '1000'. The `customValueCheck` rows expect two empty queries, which shows
    // that the value separates cache entries without being sent.
    expect(received.map((r) => (r.method === 'GET' ? r.query : r.body))).toEqual(sent);
  });

  it('does not answer a write from a GET stored under the same path', async () => {
    const { result } = renderApi('echo/', { autoFetch: false });
    await settle(() => result.current.api.fetchData());
    // Same path as the GET just stored, so only the method keeps the two apart.
    const written = await settle(() => result.current.api.fetchData({ method: 'POST' }));
    expect(written).toEqual({ stored: true });
  });

  it('clears one endpoint, of one method or of all', async () => {
    const { result } = renderApi('subjects/', { autoFetch: false });
    const fetchTwice = async () => {
      await settle(() => result.current.api.fetchData());
      await settle(() => result.current.api.fetchData());
    };
    await fetchTwice();
    // The stored entry belongs to GET, so clearing POST must leave it alone. The first pair sends
    // one request and the second pair none, which keeps the total at 1.
    act(() => result.current.api.clearCacheForEndpoint('subjects/', 'POST'));
    await fetchTwice();
    expect(receivedRequests('subjects/')).toHaveLength(1);
    // Without a method the GET entry goes too. The third pair then sends one request and answers
    // its second call from the cache, for a total of 2.
    act(() => result.current.api.clearCacheForEndpoint('subjects/'));
    await fetchTwice();
    expect(receivedRequests('subjects/')).toHaveLength(2);
  });

  it('does nothing for an empty endpoint', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // `autoFetch` is left on here, so the hook's own first call is covered along with the explicit
    // one.
    const { result } = renderApi('', { onSuccess, onError });
    const outcome = await settle(() => result.current.api.fetchData());
    // The call resolves with undefined; it does not reject.
    expect(outcome).toBeUndefined();
    expect(receivedRequests()).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('useApi error values', () => {
  // `HttpResponse.error()` acts as a network failure, so there is no status or body to read a
  // message from.
  const noAnswer = () =>
    standinServer.use(http.get('*/:lang/api/subjects/', () => HttpResponse.error()));

  it.each<{ name: string; arrange: () => void; options?: ApiOptions; expected?: unknown }>([
    {
      name: 'an HTML page',
      arrange: () => failPath('GET', 'subjects/', { status: 502, body: '<!DOCTYPE html><p>x</p>' }),
      expected: 'Validation.serverError',
    },
    {
      name: 'an HTML page in lower case with attributes',
      // Together with the row above, this shows that a page is recognised with or without a
      // doctype, in either case, and with attributes on the tag.
      arrange: () => failPath('GET', 'subjects/', { status: 500, body: '<html lang="en"></html>' }),
      expected: 'Validation.serverError',
    },
    {
      name: 'a "detail" text',
      arrange: () => failPath('GET', 'subjects/', { status: 400, body: { detail: 'Not allowed' } }),
      expected: 'Not allowed',
    },
    {
      name: 'a field map',
      // A field map is passed on whole, so the caller can still tell which field a message belongs
      // to.
      arrange: () =>
        failPath('GET', 'subjects/', { status: 400, body: { email: ['Already taken'] } }),
      expected: { email: ['Already taken'] },
    },
    {
      name: 'an empty body',
      arrange: () => failPath('GET', 'subjects/', { status: 500 }),
      expected: 'Validation.serverError',
    },
    {
      name: "a proxy's plain text",
      arrange: () =>
        failPath('GET', 'subjects/', { status: 504, body: 'upstream request timeout' }),
      expected: 'Validation.serverError',
    },
    {
      name: 'a record without a message',
      arrange: () => failPath('GET', 'subjects/', { status: 503, body: {} }),
      expected: 'Validation.serverError',
    },
    { name: 'no answer', arrange: noAnswer, expected: 'Main.noConnection' },
    {
      name: 'an authenticated call without a user token',
      // Nothing to arrange: the call fails before a request is made, so the backend's answer plays
      // no part.
      arrange: () => undefined,
      options: { auth: true },
      expected: 'No valid user token available',
    },
  ])('$name', async ({ arrange, options, expected }) => {
    arrange();
    const onError = jest.fn();
    const { result } = renderApi('subjects/', { autoFetch: false, onError, ...options });
    const failure = await settle(() => result.current.api.fetchData());
    const value = expected ?? (failure as Error).message;
    expect(failure).toBeInstanceOf(Error);
    expect(onError.mock.calls).toEqual([[value]]);
    // Deep equality, because the value may be a field map and not only a text.
    expect(result.current.api.error).toEqual(value);
    expect(result.current.api.loading).toBe(false);
  });

  it('sends nothing for an authenticated call without a user token', async () => {
    const { result } = renderApi('probe/1/', { autoFetch: false, auth: true });
    await settle(() => result.current.api.fetchData());
    expect(receivedRequests()).toHaveLength(0);
  });

  it('keeps failures out of the cache', async () => {
    // The failure is limited to one answer, so the second call meets the normal route. Had the
    // failure been cached, that call would not have reached the backend and the count would be 1.
    failPath('GET', 'subjects/', { status: 500, times: 1 });
    const { result } = renderApi('subjects/', { autoFetch: false });
    await settle(() => result.current.api.fetchData());
    const outcome = await settle(() => result.current.api.fetchData());
    expect(outcome).toEqual({ page: null });
    expect(receivedRequests('subjects/')).toHaveLength(2);
  });
});

describe('useApi loading', () => {
  it('stays loading until the last of two parallel calls has ended', async () => {
    // The delay makes the call that starts first end last.
    delayPath('GET', 'echo/', 50);
    const { result } = renderApi('', { autoFetch: false });
    let slow: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Started without waiting, so both calls are under way when the fast one is awaited on the
      // next line.
      slow = result.current.api.fetchData('echo/');
      await result.current.api.fetchData('subjects/');
    });
    // "subjects/" has ended and "echo/" has not. A plain flag cleared by whichever call ends first
    // would already be false here.
    expect(result.current.api.loading).toBe(true);
    // Awaited inside `act`, so the state change that ends the loading is applied before the check.
    await act(async () => {
      await slow;
    });
    expect(result.current.api.loading).toBe(false);
  });
});

describe('useApi fetching by itself', () => {
  it('waits for a user token before an authenticated accessor fetches', async () => {
    const { result } = renderApi('probe/1/', { auth: true });
    expect(receivedRequests()).toHaveLength(0);
    const { access } = signInAs('omar@nuvra.test');
    // The token is the only part of the user record set here, and its arrival is what starts the
    // call; the test never calls `fetchData`.
    act(() => result.current.setUserData({ token: access }));
    await waitFor(() => expect(result.current.api.data).toEqual({ n: '1' }));
    // Requests are looked up by the route pattern "probe/:n/", not by the address "probe/1/" that
    // was sent. The header must carry the token that has just arrived.
    expect(receivedRequests('probe/:n/')[0].headers.authorization).toBe(`Bearer ${access}`);
  });
});
