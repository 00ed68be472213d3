/*
 * Feeds chosen raw 2xx texts to an accessor and checks which ones its shape takes. `answerWith`
 * installs the reply for both methods and counts its uses in `served`; `run` then fetches once and
 * hands back the outcome with both callbacks. The count, the cache and the language outlive a
 * test, so they are reset before each one. The time-out test uses a reply that never settles and a
 * fake clock instead.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { standinServer } from '../../../standin/testing';
import { switchLanguage } from '../i18n';
import { clearCache } from './cache';
import { config } from '../config';
import { aList, anObject, aPage, recordWith, type AnswerShape } from './shapes';
import { renderApi } from './testHarness';

let served = 0;

// A 2xx answer of the given raw text for "answer/" (GET and POST).
function answerWith(text: string) {
  const reply = () => {
    served += 1;
    return new HttpResponse(text, { status: 200 });
  };
  standinServer.use(
    http.get('*/:lang/api/answer/', reply),
    http.post('*/:lang/api/answer/', reply),
  );
}

async function run(shape: AnswerShape, method: 'GET' | 'POST' = 'GET') {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const { result } = renderApi('answer/', { autoFetch: false, method, shape, onSuccess, onError });
  let outcome: unknown;
  await act(async () => {
    // A rejection is turned into the outcome, so failed and successful calls come back the same
    // way and the caller can assert on either.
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
 * The closing brace is missing, so this is not valid JSON although the token field itself is
 * complete.
 */
const BROKEN = '{"verification_token": "abc"';
const LIST = '[{"id": 1}]';
const NOTHING = '';
const NULL = 'null';

// The rows sit close to the edge of what a shape takes. `awarded_points` of 0 is usable because
// the number check asks for a finite number, not a truthy one, while "5" fails as a string. A
// token must be a string with at least one character.
describe.each<{ kind: string; shape: AnswerShape; usable: string; unusable: string[] }>([
  { kind: 'a list', shape: aList, usable: '[]', unusable: [BROKEN, NOTHING, NULL, '{}'] },
  { kind: 'a record', shape: anObject, usable: '{}', unusable: [BROKEN, LIST, NOTHING, NULL] },
  {
    kind: 'a record with a token',
    shape: recordWith({ verification_token: 'string' }),
    usable: '{"verification_token": "abc"}',
    unusable: [BROKEN, LIST, NULL, '{"detail": "sent"}', '{"verification_token": ""}'],
  },
  {
    kind: 'a number field',
    shape: recordWith({ awarded_points: 'number' }),
    usable: '{"awarded_points": 0}',
    unusable: [BROKEN, LIST, NULL, '{"awarded_points": "5"}', '{"awarded_points": null}'],
  },
  {
    kind: 'a page',
    shape: aPage,
    usable: '{"results": [], "links": {"next": null}}',
    unusable: [BROKEN, LIST, NULL, '{"results": null}', '{"results": [], "meta": []}'],
  },
])('an accessor that needs $kind', ({ shape, usable, unusable }) => {
  it.each(unusable)(
    'fails on the 2xx answer %j: one error, no success, nothing cached',
    async (text) => {
      answerWith(text);
      const { result, outcome, onSuccess, onError } = await run(shape);
      expect(outcome).toBeInstanceOf(Error);
      expect(onError.mock.calls).toEqual([['Validation.somethingWrong']]);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(result.current.api.data).toBeNull();
      expect(result.current.api.error).toBe('Validation.somethingWrong');
      // Nothing was stored: the same read goes to the backend again.
      await act(async () => {
        await result.current.api.fetchData().catch(() => undefined);
      });
      // One request from `run` and one from the repeat; a cached answer would have left the count
      // at 1.
      expect(served).toBe(2);
    },
  );

  it('takes a usable answer', async () => {
    answerWith(usable);
    const { outcome, onSuccess, onError } = await run(shape, 'POST');
    // The shape only judges the answer, so the data equals the parsed text, with nothing added or
    // dropped.
    expect(outcome).toEqual(JSON.parse(usable));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('time-outs', () => {
  afterEach(() => jest.useRealTimers());

  it('fails a call that is not answered within the configured time', async () => {
    standinServer.use(http.get('*/:lang/api/answer/', () => new Promise<never>(() => undefined)));
    // The fake clock must be in place before the call starts, or the time-out would be set on the
    // real one and advancing would not reach it.
    jest.useFakeTimers();
    const onError = jest.fn();
    const { result } = renderApi('answer/', { autoFetch: false, onError });
    let outcome: unknown = 'pending';
    act(() => {
      // Not awaited: the promise settles only after the clock moves further down, so waiting here
      // would hang the test.
      void result.current.api.fetchData().catch((failure: unknown) => {
        outcome = failure;
      });
    });
    await act(async () => {
      // Stops one millisecond short of the limit; the single millisecond added below then has to
      // be the one that ends the call.
      await jest.advanceTimersByTimeAsync(config.requestTimeoutMs - 1);
    });
    expect(outcome).toBe('pending');
    expect(result.current.api.loading).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(outcome).toBeInstanceOf(Error);
    expect(onError.mock.calls).toEqual([['Validation.somethingWrong']]);
    expect(result.current.api.loading).toBe(false);
  });
});
