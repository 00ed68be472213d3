import type { Tokens, UserData } from '../types';

/**
 * - signedOut: no pair.
 * - starting: a pair, but the user's record has not come with its token yet.
 * - ready: the pair and the record; signed-in loads may go.
 * - renewing: a 401 is being answered by a renewal of the pair.
 * - ending: the backend is being told the session ends (logout, account deletion).
 */
export type SessionPhase = 'signedOut' | 'starting' | 'ready' | 'renewing' | 'ending';

/** A renewal made from the pair whose access token was `fromAccess`. */
export type Renewal = { fromAccess: string; result: Promise<Tokens> };

export type SessionState = {
  phase: SessionPhase;
  tokens: Tokens | null;
  user: UserData | null;
  /** A user-record load runs somewhere in the app: one at a time, others are dropped. */
  userLoading: boolean;
  /**
   * The last renewal, kept after it settles. The refresh token rotates, so every call that met a
   * 401 with the access token it replaced joins it instead of spending the used refresh token.
   */
  renewal: Renewal | null;
};

export type SessionEvent =
  | { type: 'started'; tokens: Tokens; user: UserData }
  | { type: 'userLoadBegan' }
  | { type: 'userLoadEnded' }
  | { type: 'userChanged'; user: UserData }
  | { type: 'renewalBegan'; renewal: Renewal }
  | { type: 'renewed'; tokens: Tokens }
  | { type: 'renewalFailed'; result: Promise<Tokens> }
  | { type: 'endBegan' }
  /** The ending request is over; a session still there stays. */
  | { type: 'endSettled' }
  | { type: 'ended' };

/** The phase the data alone gives, once nothing is on its way. */
function settled(tokens: Tokens | null, user: UserData | null): SessionPhase {
  if (!tokens) return 'signedOut';
  return user?.token ? 'ready' : 'starting';
}

/** The session as the app opens with a stored pair, or none. */
export function openedSession(tokens: Tokens | null): SessionState {
  return { phase: settled(tokens, null), tokens, user: null, userLoading: false, renewal: null };
}

/**
 * Whether a signed-in load can go now: the user's record has loaded with its token, or there is
 * no session at all (the call then fails at once with the client's "no token" error instead of
 * waiting for ever).
 */
export const isSessionReady = (state: SessionState): boolean =>
  !state.tokens || Boolean(state.user?.token);

export function sessionReducer(state: SessionState, event: SessionEvent): SessionState {
  switch (event.type) {
    case 'started':
      return { ...state, phase: 'ready', tokens: event.tokens, user: event.user };
    case 'userLoadBegan':
      return state.userLoading ? state : { ...state, userLoading: true };
    case 'userLoadEnded':
      return state.userLoading ? { ...state, userLoading: false } : state;
    case 'userChanged': {
      const phase = state.phase === 'starting' ? settled(state.tokens, event.user) : state.phase;
      return { ...state, phase, user: event.user };
    }
    case 'renewalBegan':
      return {
        ...state,
        phase: state.phase === 'ending' ? 'ending' : 'renewing',
        renewal: event.renewal,
      };
    case 'renewed': {
      const user = state.user
        ? { ...state.user, token: event.tokens.access }
        : { token: event.tokens.access };
      const phase = state.phase === 'ending' ? 'ending' : 'ready';
      return { ...state, phase, tokens: event.tokens, user };
    }
    case 'renewalFailed': {
      // A renewal that did not get through is not joined: the next 401 renews again.
      const renewal = state.renewal?.result === event.result ? null : state.renewal;
      const phase = state.phase === 'renewing' ? settled(state.tokens, state.user) : state.phase;
      return { ...state, phase, renewal };
    }
    case 'endBegan':
      return state.phase === 'signedOut' || state.phase === 'ending'
        ? state
        : { ...state, phase: 'ending' };
    case 'endSettled':
      return state.phase === 'ending'
        ? { ...state, phase: settled(state.tokens, state.user) }
        : state;
    case 'ended':
      return { ...state, phase: 'signedOut', tokens: null, user: null };
  }
}
