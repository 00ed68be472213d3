// The stand-in's handlers as an MSW server for unit tests; state and control reset per test.
import { setupServer } from 'msw/node';

import { expireAccessTokens, issuePair, findUserByEmail, setAccessTtl } from './auth';
import { delayPath, failPath, receivedRequests, resetControl } from './control';
import { handlers } from './handlers';
import { resetState } from './state';

export const standinServer = setupServer(...handlers);

export function resetStandin(): void {
  resetState();
  resetControl();
}

/** A valid token pair for a seeded account, as a verified login would hand it out. */
export function signInAs(email: string): { access: string; refresh: string } {
  const user = findUserByEmail(email);
  if (!user) throw new Error(`No seeded user ${email}`);
  return issuePair(user.id);
}

export { setGatewayNotice } from './handlers/gateway';
export { delayPath, expireAccessTokens, failPath, receivedRequests, setAccessTtl };
