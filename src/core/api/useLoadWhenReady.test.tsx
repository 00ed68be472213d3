/*
 * Counts how many loads the hook sends as the session and the caller's `enabled` change. Each case
 * starts from a stored or absent token pair, plays its steps through the setters of the session
 * hooks and compares the total number of calls of a mock `load`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { removeStoredKey, storageHandler } from '../util/storage';
import { Session } from './testHarness';
import { useTokens } from './TokensProvider';
import type { Tokens, UserData } from './types';
import { useLoadWhenReady } from './useLoadWhenReady';
import { useUserData } from './UserDataProvider';

const PAIR: Tokens = { access: 'a1', refresh: 'r1' };
const RECORD: UserData = { token: 'a1', email: 'sara@nuvra.test' };

type Step =
  { session: { tokens: Tokens | null; user: UserData | null } } | { enabled: boolean } | 'reload';

// Starts as a cold start does: the pair read from the store, the user's record not yet loaded.
function setUp(enabled: boolean, stored: boolean) {
  // Done before rendering because the starting pair is read from the store; the key is removed
  // otherwise, so that a pair written by an earlier case does not remain.
  if (stored) storageHandler('store', 'tokens', JSON.stringify(PAIR));
  else removeStoredKey('tokens');
  // Each load rejects, so the counts also show that a failure is not sent again by itself.
  const load = jest.fn(() => Promise.reject(new Error('told by the accessor')));
  const view = renderHook(
    (props: { enabled: boolean }) => ({
      ...useLoadWhenReady(load, { enabled: props.enabled }),
      ...useTokens(),
      ...useUserData(),
    }),
    { wrapper: Session, initialProps: { enabled } },
  );
  return { load, view };
}

const signedIn = { session: { tokens: PAIR, user: RECORD } };
const signedOut = { session: { tokens: null, user: null } };
/**
 * Only the access token moves on, in the pair and the record alike; the load already sent must not
 * be repeated.
 */
const renewed = {
  session: { tokens: { ...PAIR, access: 'a2' }, user: { ...RECORD, token: 'a2' } },
};

// `sent` is the total for the case: one load when the session becomes ready and two reloads make
// 3.
describe.each<{
  name: string;
  stored?: boolean;
  enabled?: boolean;
  steps: Step[];
  sent: number;
}>([
  { name: 'the pair is stored but the record has not loaded', steps: [], sent: 0 },
  { name: 'the record has loaded with its token', steps: [signedIn], sent: 1 },
  { name: 'there is no session at all', stored: false, steps: [], sent: 1 },
  { name: 'the session ends before the record loads', steps: [signedOut], sent: 1 },
  { name: 'the caller is not yet enabled', enabled: false, steps: [signedIn], sent: 0 },
  {
    name: 'the caller becomes enabled',
    enabled: false,
    steps: [signedIn, { enabled: true }],
    sent: 1,
  },
  { name: 'the token is renewed after the first load', steps: [signedIn, renewed], sent: 1 },
  { name: 'the screen asks again', steps: [signedIn, 'reload', 'reload'], sent: 3 },
  { name: 'the screen asks before the session is ready', steps: ['reload'], sent: 0 },
  { name: 'the session becomes ready after an early ask', steps: ['reload', signedIn], sent: 1 },
])('when $name', ({ stored = true, enabled = true, steps, sent }) => {
  it(`sends ${sent} request(s)`, async () => {
    const { load, view } = setUp(enabled, stored);
    for (const step of steps) {
      await act(async () => {
        if (step === 'reload') view.result.current.reload();
        else if ('enabled' in step) view.rerender({ enabled: step.enabled });
        else {
          // Both setters run in one `act`, so the hook sees the pair and the record change
          // together.
          view.result.current.setTokens(step.session.tokens);
          view.result.current.setUserData(step.session.user);
        }
      });
    }
    expect(load).toHaveBeenCalledTimes(sent);
  });
});
