/*
 * Runs the response decoders through the real request hook against a mocked backend, and some of
 * them directly. An unusable 2xx body must end as one error with nothing cached, while a usable
 * one may lose malformed optional fields or list items and still succeed. Tests that go through
 * the hook first set the raw body and then fetch by hand, since automatic fetching is off. The
 * served counter and the response cache outlive a single test, so both are reset before each one.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import * as v from 'valibot';

import { standinServer } from '../../../standin/testing';
import { switchLanguage } from '../i18n';
import { clearCache } from './cache';
import { config } from '../config';
import * as debug from '../util/debug';
import {
  acknowledgement,
  amount,
  listOf,
  maybe,
  numeric,
  ownEntry,
  pageOf,
  text,
  textList,
  type Decoder,
} from './decode';
import { renderApi } from '../../test/testHarness';

/**
 * Requests that reached the mocked backend; a call answered from the cache would leave it
 * unchanged.
 */
let served = 0;

// A 2xx answer of the given raw text for "answer/" (GET and POST).
function answerWith(raw: string) {
  const reply = () => {
    served += 1;
    return new HttpResponse(raw, { status: 200 });
  };
  standinServer.use(
    http.get('*/:lang/api/answer/', reply),
    http.post('*/:lang/api/answer/', reply),
  );
}

async function run<T>(decode: Decoder<T>, method: 'GET' | 'POST' = 'GET') {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const { result } = renderApi<T>('answer/', {
    autoFetch: false,
    method,
    decode,
    onSuccess,
    onError,
  });
  let outcome: unknown;
  await act(async () => {
    // The catch turns a rejection into the outcome, so callers can inspect a failure and a success
    // the same way.
    outcome = await result.current.api.fetchData().catch((failure: unknown) => failure);
  });
  return { result, outcome, onSuccess, onError };
}

beforeEach(() => {
  served = 0;
  clearCache();
  switchLanguage('en');
});

/**
 * Cut off before its closing brace, so it is not valid JSON.
 */
const BROKEN = '{"uuid": "a"';
const PORTAL = '<!DOCTYPE html><html><body>Sign in to the hotel Wi-Fi</body></html>';
const PROXY = 'Service temporarily unavailable';

const Item = v.object({ uuid: text, kind: maybe(text), price: maybe(amount) });

// The lists differ by shape: '[]' is bad for a record or a page but fine as a list, and an empty
// body is missing from the write's list because a write accepts it.
describe.each<{ kind: string; decode: Decoder<unknown>; method: 'GET' | 'POST'; bad: string[] }>([
  {
    kind: 'a record',
    decode: Item,
    method: 'GET',
    bad: [BROKEN, PORTAL, PROXY, '', 'null', '[]', '{}', '{"uuid": 7}', '{"uuid": null}'],
  },
  {
    kind: 'a list',
    decode: listOf(Item, 'items'),
    method: 'GET',
    bad: [BROKEN, PORTAL, '', 'null', '{}', '{"results": []}'],
  },
  {
    kind: 'a page',
    decode: pageOf(Item, 'items'),
    method: 'GET',
    bad: [BROKEN, PORTAL, '[]', 'null', '{"results": null}', '{"results": {}}'],
  },
  { kind: 'a write', decode: acknowledgement, method: 'POST', bad: [PORTAL, PROXY, '[]', '7'] },
])('$kind: an answer it cannot use', ({ decode, method, bad }) => {
  it.each(bad)('%j is one error, no success, nothing cached', async (raw) => {
    answerWith(raw);
    const { result, outcome, onSuccess, onError } = await run(decode, method);
    expect(outcome).toBeInstanceOf(Error);
    // Comparing the whole call list checks both the message and that it was reported only once.
    expect(onError.mock.calls).toEqual([['Validation.somethingWrong']]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current.api.data).toBeNull();
    // Nothing was stored: the same call goes to the backend again.
    await act(async () => {
      await result.current.api.fetchData().catch(() => undefined);
    });
    // One request came from `run` and one from the repeat; a cached answer would have left the
    // count at 1.
    expect(served).toBe(2);
  });
});

describe('what the shared decoders make of a usable answer', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Captures the debug lines so that the report of dropped items can be compared word for word.
    jest.spyOn(debug, 'debugLog').mockImplementation((line) => void lines.push(line));
  });
  afterEach(() => jest.restoreAllMocks());

  // In the six-item list, null, the numeric uuid, the bare string and the empty array fail, which
  // leaves two items and the report "4 of 6".
  it.each<{
    name: string;
    decode: Decoder<unknown>;
    raw: unknown;
    read: unknown;
    dropped?: string;
  }>([
    {
      name: 'a record keeps its fields; a malformed optional one reads as absent',
      decode: Item,
      raw: { uuid: 'a', kind: 42, price: { amount: 5 }, extra: 'x' },
      read: { uuid: 'a' },
    },
    {
      name: 'a list drops a null',
      decode: listOf(Item, 'items'),
      raw: [null],
      read: [],
      dropped: 'decode: dropped 1 of 1 items',
    },
    {
      name: 'a list drops only the items it cannot read',
      decode: listOf(Item, 'items'),
      raw: [{ uuid: 'a' }, null, { uuid: 7 }, 'toString', [], { uuid: 'b', kind: 'toString' }],
      read: [{ uuid: 'a' }, { uuid: 'b', kind: 'toString' }],
      dropped: 'decode: dropped 4 of 6 items',
    },
    {
      name: 'a page drops bad results and keeps usable paging fields',
      decode: pageOf(Item, 'items'),
      raw: {
        results: [null, { uuid: 'a' }],
        links: { next: 'https://x/?page=2', previous: null },
        meta: { current_page: 1, total_pages: 3 },
      },
      read: {
        results: [{ uuid: 'a' }],
        links: { next: 'https://x/?page=2', previous: null },
        meta: { current_page: 1, total_pages: 3 },
      },
      dropped: 'decode: dropped 1 of 2 items',
    },
    {
      name: 'a page with malformed paging fields reads them as absent',
      decode: pageOf(Item, 'items'),
      raw: {
        results: [],
        links: 'next',
        meta: { current_page: '1', total_pages: 2.5, count: null },
      },
      read: { results: [], meta: {} },
    },
    {
      name: 'a write answered with an empty body',
      decode: acknowledgement,
      raw: null,
      read: null,
    },
  ])('$name', async ({ decode, raw, read, dropped }) => {
    // A null `raw` stands for an empty body, not for the JSON text "null".
    answerWith(raw === null ? '' : JSON.stringify(raw));
    const { outcome, onSuccess } = await run(decode);
    expect(outcome).toEqual(read);
    expect(onSuccess).toHaveBeenCalledWith(read);
    // Other debug lines may be captured too, so only the decoder's own are compared.
    const drops = lines.filter((line) => line.startsWith('decode:'));
    expect(drops).toEqual(dropped ? [dropped] : []);
    // The debug line counts; it never carries a record.
    expect(drops.join()).not.toMatch(/toString|uuid/);
  });
});

describe('numbers the backend may send as text', () => {
  const Progress = v.object({ position: maybe(numeric), price: maybe(amount) });
  // Both decoders read the same input: '199.00' becomes the number 199, while the amount stays
  // text and keeps its decimals. Exponents such as '1e3' are refused, although `Number` would
  // accept them.
  it.each<[unknown, number | undefined, string | undefined]>([
    [40, 40, '40'],
    ['40', 40, '40'],
    [' 12.5 ', 12.5, '12.5'],
    ['199.00', 199, '199.00'],
    [-3, -3, '-3'],
    ['abc', undefined, undefined],
    ['', undefined, undefined],
    ['NaN', undefined, undefined],
    ['Infinity', undefined, undefined],
    ['1e3', undefined, undefined],
    [{ amount: 5 }, undefined, undefined],
    [[40], undefined, undefined],
    [true, undefined, undefined],
    [null, undefined, undefined],
  ])('%j reads as the number %p and the amount %p', (raw, position, price) => {
    const read = v.parse(Progress, { position: raw, price: raw });
    expect(read.position).toBe(position);
    expect(read.price).toBe(price);
  });

  // A lone text becomes a list of one, unreadable entries are dropped from a list, and any other
  // value reads as absent.
  it.each<[unknown, string[] | undefined]>([
    [
      ['one', 'two'],
      ['one', 'two'],
    ],
    ['one text', ['one text']],
    [['one', null, 3], ['one']],
    [42, undefined],
  ])('the text list %j reads as %j', (raw, read) => {
    expect(v.parse(v.object({ steps: maybe(textList) }), { steps: raw }).steps).toEqual(read);
  });
});

describe('a lookup by a server text', () => {
  const COLOURS: Record<string, string> = { PAID: 'green', FAILED: 'red' };
  // Plain indexing with 'toString' or 'constructor' would find a member inherited from
  // `Object.prototype`; only the table's own keys may match.
  it.each<[unknown, string | undefined]>([
    ['PAID', 'green'],
    ['FAILED', 'red'],
    ['toString', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    ['hasOwnProperty', undefined],
    ['paid', undefined],
    [7, undefined],
    [null, undefined],
  ])('%j finds %p', (key, found) => {
    expect(ownEntry(COLOURS, key)).toBe(found);
  });
});

describe('time-outs', () => {
  afterEach(() => jest.useRealTimers());

  it('fails a call that is not answered within the configured time', async () => {
    // This promise never settles, so only the client's own time limit can end the call.
    standinServer.use(http.get('*/:lang/api/answer/', () => new Promise<never>(() => undefined)));
    // Fake timers must be in place before the fetch starts, or its time-out would run on the real
    // clock.
    jest.useFakeTimers();
    const onError = jest.fn();
    const { result } = renderApi('answer/', { autoFetch: false, onError });
    let outcome: unknown = 'pending';
    // The call is not awaited here, because it cannot settle until the clock is moved below.
    act(() => {
      void result.current.api.fetchData().catch((failure: unknown) => {
        outcome = failure;
      });
    });
    await act(async () => {
      // Stops one millisecond short of the limit, where the call must still be loading; the single
      // millisecond after it tips the call into failure.
      await jest.advanceTimersByTimeAsync(config.requestTimeoutMs - 1);
    });
    expect(outcome).toBe('pending');
    expect(result.current.api.loading).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(outcome).toBeInstanceOf(Error);
    expect(onError.mock.calls).toEqual([['Main.noConnection']]);
    expect(result.current.api.loading).toBe(false);
  });
});
