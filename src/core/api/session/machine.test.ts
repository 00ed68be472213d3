import type { Tokens, UserData } from '../types';
import { isSessionReady, sessionReducer, type SessionEvent, type SessionState } from './machine';

const pair: Tokens = { access: 'a1', refresh: 'r1' };
const renewedPair: Tokens = { access: 'a2', refresh: 'r2' };
const user = { first_name: 'Sara', token: 'a1' } as UserData;
const pending = Promise.resolve(renewedPair);
const other = Promise.resolve(renewedPair);
const renewal = { fromAccess: 'a1', result: pending };

const base: SessionState = {
  phase: 'signedOut',
  tokens: null,
  user: null,
  userLoading: false,
  renewal: null,
};
const states = {
  signedOut: base,
  starting: { ...base, phase: 'starting', tokens: pair },
  ready: { ...base, phase: 'ready', tokens: pair, user },
  renewing: { ...base, phase: 'renewing', tokens: pair, user, renewal },
  renewingAtStart: { ...base, phase: 'renewing', tokens: pair, renewal },
  ending: { ...base, phase: 'ending', tokens: pair, user },
  endingRenewing: { ...base, phase: 'ending', tokens: pair, user, renewal },
} satisfies Record<string, SessionState>;
type From = keyof typeof states;

const renewedUser = { ...user, token: 'a2' };

// [from, event, what differs in the next state]; `null` says the state stays the same object.
const moves: [From, SessionEvent, Partial<SessionState> | null][] = [
  ['signedOut', { type: 'started', tokens: pair, user }, { phase: 'ready', tokens: pair, user }],
  ['starting', { type: 'userLoadBegan' }, { userLoading: true }],
  ['starting', { type: 'userChanged', user }, { phase: 'ready', user }],
  ['starting', { type: 'userChanged', user: {} as UserData }, { user: {} as UserData }],
  ['signedOut', { type: 'userChanged', user }, { user }],
  ['ready', { type: 'userLoadEnded' }, null],
  ['ready', { type: 'renewalBegan', renewal }, { phase: 'renewing', renewal }],
  ['starting', { type: 'renewalBegan', renewal }, { phase: 'renewing', renewal }],
  [
    'renewing',
    { type: 'renewed', tokens: renewedPair },
    { phase: 'ready', tokens: renewedPair, user: renewedUser },
  ],
  [
    'renewingAtStart',
    { type: 'renewed', tokens: renewedPair },
    { phase: 'ready', tokens: renewedPair, user: { token: 'a2' } as UserData },
  ],
  // A passing failure keeps the pair and forgets the renewal, so the next 401 renews again.
  ['renewing', { type: 'renewalFailed', result: pending }, { phase: 'ready', renewal: null }],
  [
    'renewingAtStart',
    { type: 'renewalFailed', result: pending },
    { phase: 'starting', renewal: null },
  ],
  // A newer renewal stays joinable when an older one fails.
  ['renewing', { type: 'renewalFailed', result: other }, { phase: 'ready' }],
  // A refusal ends the session; the settled renewal stays for the calls still to join it.
  ['renewing', { type: 'ended' }, { phase: 'signedOut', tokens: null, user: null }],
  ['ready', { type: 'endBegan' }, { phase: 'ending' }],
  ['signedOut', { type: 'endBegan' }, null],
  ['ending', { type: 'endBegan' }, null],
  ['ending', { type: 'renewalBegan', renewal }, { renewal }],
  [
    'endingRenewing',
    { type: 'renewed', tokens: renewedPair },
    { tokens: renewedPair, user: renewedUser },
  ],
  ['ending', { type: 'endSettled' }, { phase: 'ready' }],
  ['ending', { type: 'ended' }, { phase: 'signedOut', tokens: null, user: null }],
  ['signedOut', { type: 'endSettled' }, null],
  ['ready', { type: 'ended' }, { phase: 'signedOut', tokens: null, user: null }],
];

describe('sessionReducer', () => {
  it.each(moves.map(([from, event, changed]) => [from, event.type, event, changed] as const))(
    '%s, then %s',
    (from, _type, event, changed) => {
      const before = states[from];
      const next = sessionReducer(before, event);
      if (changed === null) expect(next).toBe(before);
      else expect(next).toEqual({ ...before, ...changed });
    },
  );

  it.each<[From, boolean]>([
    ['signedOut', true],
    ['starting', false],
    ['ready', true],
    ['renewingAtStart', false],
    ['ending', true],
  ])('lets signed-in loads go when %s: %s', (from, ready) => {
    expect(isSessionReady(states[from])).toBe(ready);
  });
});
