/*
 * Drives `useSessionLoad` through changes of session and counts the requests it sends. `mount`
 * places a session in `mockSession` and renders the hook; `become` swaps the session and renders
 * again. The mocked `useSessionPart` applies the real `isSessionReady` to that variable during a
 * render and subscribes to nothing, so a swap has no effect until the rerender.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSessionLoad } from './useSessionLoad';

// The session as its provider holds it: the stored token pair and the loaded user record.
let mockSession: { tokens: object | null; user: { token?: string } | null };
// Jest hoists this call above the imports. The factory may still name `mockSession` because of its
// `mock` prefix, and the variable is read only once a hook renders.
jest.mock('./SessionProvider', () => ({
  useSessionPart: (pick: (state: typeof mockSession) => unknown) => pick(mockSession),
}));

const PAIR = { access: 'a1', refresh: 'r1' };
const signedIn = (token: string) => ({ tokens: PAIR, user: { token } });
const loading = { tokens: PAIR, user: null };

function mount(first: typeof mockSession, enabled = true) {
  mockSession = first;
  const load = jest.fn(async () => 'answer');
  const hook = renderHook(({ on }: { on: boolean }) => useSessionLoad(load, { enabled: on }), {
    initialProps: { on: enabled },
  });
  const become = (next: typeof mockSession, on = enabled) => {
    mockSession = next;
    hook.rerender({ on });
  };
  return { load, hook, become };
}

describe('useSessionLoad', () => {
  it.each([
    ['the user record is still loading', 0, loading, true],
    ['the record has its token', 1, signedIn('a1'), true],
    ['there is no session at all', 1, { tokens: null, user: null }, true],
    ['it is not enabled', 0, signedIn('a1'), false],
  ])('when %s, the first draw sends %d', (_case, sent, session, enabled) => {
    const { load } = mount(session, enabled);
    expect(load).toHaveBeenCalledTimes(sent);
  });

  it('sends once when the session becomes ready, not again for a reloaded record or a new token', () => {
    const { load, become } = mount(loading);
    become(signedIn('a1'));
    // Readiness drops here and returns with `a2`, so the effect runs again; the `sent` ref is what
    // holds the count at 1.
    become(loading);
    become(signedIn('a2'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('sends once when it becomes enabled', () => {
    const { load, become } = mount(signedIn('a1'), false);
    become(signedIn('a1'), true);
    become(signedIn('a1'), true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('sends one more on refetch and resolves with its answer', async () => {
    const { load, hook } = mount(signedIn('a1'));
    await act(async () => expect(await hook.result.current.refetch()).toBe('answer'));
    // One from the mount, one from `refetch`.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
