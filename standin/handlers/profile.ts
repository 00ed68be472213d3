// The profile's backend: the voice clip of the gender verification and account deletion.
import { HttpResponse, type RequestHandler } from 'msw';

import { authState, requireUser } from '../auth';
import { detail, fieldErrors, json, pick, route } from '../route';

const MESSAGES = {
  noFile: { en: 'No file was submitted.', ar: 'لم يتم إرسال أي ملف.' },
  notAudio: { en: 'Upload a valid audio file.', ar: 'يرجى رفع ملف صوتي صالح.' },
  received: {
    en: 'Your verification request was received.',
    ar: 'تم استلام طلب التحقق.',
  },
  required: { en: 'This field is required.', ar: 'هذا الحقل مطلوب.' },
  badRefresh: { en: 'Token is invalid or expired', ar: 'الرمز غير صالح أو منتهي الصلاحية' },
};

/**
 * Tests the shape rather than the class, so any object with size and type passes, while null and a
 * plain text form field do not.
 */
const isFilePart = (value: unknown): value is File =>
  typeof value === 'object' && value !== null && 'size' in value && 'type' in value;

export const profileHandlers: RequestHandler[] = [
  route('POST', 'gender-verification/', ({ lang, body, request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const clip = body instanceof FormData ? body.get('audio_file') : null;
    // A missing field, a text field, a body that isn't a form and an empty file all count as no
    // file.
    if (!isFilePart(clip) || clip.size === 0) {
      return fieldErrors({ audio_file: [pick(lang, MESSAGES.noFile)] });
    }
    // Goes by the declared MIME type only; the clip's contents aren't read.
    if (!clip.type.startsWith('audio/')) {
      return fieldErrors({ audio_file: [pick(lang, MESSAGES.notAudio)] });
    }
    // Changes the profile in place on the user object that requireUser returned.
    user.profile.gender_verification_status = 'PENDING';
    return json({ detail: pick(lang, MESSAGES.received) }, 201);
  }),
  route('POST', 'users/delete/', ({ lang, body, request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const refresh =
      typeof body === 'object' && body !== null && !(body instanceof FormData)
        ? (body as Record<string, unknown>).refresh
        : undefined;
    if (typeof refresh !== 'string' || !refresh) {
      return fieldErrors({ refresh: [pick(lang, MESSAGES.required)] });
    }
    const state = authState();
    // Must pass before anything is removed: a token that is unknown or belongs to another user
    // leaves the account and its sessions as they were.
    if (state.refresh.get(refresh) !== user.id) return detail(pick(lang, MESSAGES.badRefresh));
    state.users = state.users.filter((u) => u.id !== user.id);
    // Ends every session of the user, unlike logout, which drops a single pair. Deleting the
    // current entry during a Map's forEach doesn't make it skip the others.
    state.access.forEach((entry, token) => {
      if (entry.userId === user.id) state.access.delete(token);
    });
    // This also removes the refresh token sent with the request.
    state.refresh.forEach((userId, token) => {
      if (userId === user.id) state.refresh.delete(token);
    });
    return new HttpResponse(null, { status: 204 });
  }),
];
