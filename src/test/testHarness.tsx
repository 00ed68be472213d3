// Test harness of the client: the session, and routes the tests own.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { requireUser } from '../../standin/auth';
import { json, route } from '../../standin/route';
import { signInAs, standinServer } from '../../standin/testing';
import { storageHandler } from '../core/util/storage';
import type { ApiOptions } from '../core/api/types';
import { useApi } from '../core/api/useApi';
import { SessionProvider, useTokens, useUserData } from '../core/api/session/SessionProvider';

/** Runs a client call inside act and hands back its outcome, resolved or rejected. */
export async function settle(run: () => Promise<unknown>): Promise<unknown> {
  let outcome: unknown;
  await act(async () => {
    outcome = await run().catch((failure: unknown) => failure);
  });
  return outcome;
}

export function Session({ children }: { children: ReactNode }) {
  return <SessionProvider>{children}</SessionProvider>;
}

/** One accessor with the session beside it. */
export function renderApi<T = unknown>(endpoint = '', options: ApiOptions<T> = {}) {
  return renderHook(
    () => ({ api: useApi<T>(endpoint, options), ...useTokens(), ...useUserData() }),
    { wrapper: Session },
  );
}

/** Stores a seeded account's pair, renders, and waits until the user-info load has run. */
export async function renderSignedIn<T = unknown>(
  endpoint = '',
  options: ApiOptions<T> = {},
  email = 'sara@nuvra.test',
) {
  const pair = signInAs(email);
  storageHandler('store', 'tokens', JSON.stringify(pair));
  const view = renderApi<T>(endpoint, options);
  await waitFor(() => expect(view.result.current.api.userLoading).toBe(false));
  return { view, pair };
}

/** "probe/:n/" needs a valid access token; "subjects/" and "echo/" are public. */
export function addProbeRoutes(): void {
  standinServer.use(
    route('GET', 'probe/:n/', ({ request, params }) => {
      const user = requireUser(request);
      return user instanceof Response ? user : json({ n: params.n });
    }),
    route('GET', 'subjects/', ({ query }) => json({ page: query.get('page') })),
    route('POST', 'echo/', () => json({ stored: true })),
    route('GET', 'echo/', () => json({ listed: true })),
  );
}
