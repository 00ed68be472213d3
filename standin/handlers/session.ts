/*
 * Answers token refresh and the signed-in user's info. A refresh needs a non-empty string, else
 * 400; a token that rotatePair turns down gives 401 instead. The info request passes on
 * requireUser's refusal unchanged.
 */
import type { RequestHandler } from 'msw';

import { requireUser, rotatePair, userInfo } from '../auth';
import { json, route } from '../route';

/**
 * Arrays pass this check too, but have no refresh field and so still end in the 400 answer.
 */
const isRecordBody = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !(body instanceof FormData);

const invalidToken = () =>
  json({ detail: 'Token is invalid or expired', code: 'token_not_valid' }, 401);

export const sessionHandlers: RequestHandler[] = [
  route('POST', 'tokens/refresh/', ({ body }) => {
    const refresh = isRecordBody(body) ? body.refresh : undefined;
    if (typeof refresh !== 'string' || !refresh) {
      return json({ refresh: ['This field is required.'] }, 400);
    }
    const pair = rotatePair(refresh);
    return pair ? json(pair) : invalidToken();
  }),
  route('GET', 'users/info/', ({ request }) => {
    const user = requireUser(request);
    return user instanceof Response ? user : json(userInfo(user));
  }),
];
