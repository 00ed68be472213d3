// The More tab's backend: logout and the support contact links.
import type { RequestHandler } from 'msw';

import { authState, requireUser } from '../auth';
import { detail, fieldErrors, json, pick, route } from '../route';

const MESSAGES = {
  required: { en: 'This field is required.', ar: 'هذا الحقل مطلوب.' },
  loggedOut: { en: 'Logged out.', ar: 'تم تسجيل الخروج.' },
  badRefresh: { en: 'Token is invalid or expired', ar: 'الرمز غير صالح أو منتهي الصلاحية' },
};

const IT_SUPPORT = {
  contact_email: 'support@nuvra.test',
  telegram_url: 'https://t.me/nuvra_support',
};

export const moreHandlers: RequestHandler[] = [
  route('POST', 'users/logout/', ({ lang, body, request }) => {
    // requireUser gives back either the user or a ready Response, so the instanceof check has to
    // come before the first use of user.id.
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // FormData is ruled out because its fields can't be read as plain properties. A form, an empty
    // body or a non-object ends as undefined and gets the required error.
    const refresh =
      typeof body === 'object' && body !== null && !(body instanceof FormData)
        ? (body as Record<string, unknown>).refresh
        : undefined;
    if (typeof refresh !== 'string' || !refresh) {
      return fieldErrors({ refresh: [pick(lang, MESSAGES.required)] });
    }
    const state = authState();
    // An unknown token looks up as undefined, so it gets the same answer as a token belonging to
    // another user.
    if (state.refresh.get(refresh) !== user.id) return detail(pick(lang, MESSAGES.badRefresh));
    // Revokes this pair only: the refresh token and the access token the request came with.
    state.refresh.delete(refresh);
    // Drops the first seven characters, "Bearer ", because state.access is keyed by the bare
    // token.
    const access = (request.headers.get('authorization') ?? '').slice('Bearer '.length);
    state.access.delete(access);
    return json({ detail: pick(lang, MESSAGES.loggedOut) });
  }),
  route('GET', 'it-support/', ({ request }) => {
    const user = requireUser(request);
    return user instanceof Response ? user : json(IT_SUPPORT);
  }),
];
