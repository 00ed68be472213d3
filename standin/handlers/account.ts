// Login, the one-time codes and the forgotten-password road. The code is always DEV_OTP.
import type { RequestHandler } from 'msw';

import { DEV_OTP, findUser, findUserByEmail, issuePair, userInfo } from '../auth';
import { detail, fieldErrors, json, pick, route, type Lang } from '../route';
import { defineState } from '../state';

/**
 * Names the flow a code was issued for. It is stored with the entry and compared on lookup, so a
 * token from the login flow cannot confirm a password reset.
 */
type VerificationPurpose = 'login' | 'forget' | 'register';

/**
 * One code sent by e-mail. Every resend hands out a new token for the same entry; only the newest
 * token verifies, while any of them may ask for another resend.
 */
type Verification = {
  /**
   * Fixed when the code is issued; a resend keeps it, because the same entry object is filed under
   * the new token.
   */
  purpose: VerificationPurpose;
  email: string;
  /** Set for login and password reset; registration keeps what it needs in `data`. */
  userId?: number;
  data?: unknown;
  /**
   * The one token that verifies. After a resend turns ver-1-… into ver-2-…, both keys lead to this
   * entry but only ver-2-… equals this field.
   */
  latest: string;
  /**
   * Set by the password-reset verify step and read by the reset step, which refuses to go on while
   * it is false. Login does not use it, since it closes the entry as soon as the code is right.
   */
  verified: boolean;
};

/**
 * Several keys of the map can point at one shared entry object, one for each token handed out for
 * it. Changing the entry through one token is therefore seen through the others.
 */
const verifications = defineState('verifications', () => ({
  byToken: new Map<string, Verification>(),
  counter: 0,
}));

/**
 * The counter makes each token differ from the earlier ones of the same state, even if the random
 * part were to repeat.
 */
function newToken(): string {
  const state = verifications();
  state.counter += 1;
  return `ver-${state.counter}-${Math.random().toString(36).slice(2, 10)}`;
}

/** Starts a code verification (login, password reset, registration) and gives its token. */
export function issueVerification(entry: Omit<Verification, 'latest' | 'verified'>): string {
  // The token is both the map key and the entry's `latest`, so a fresh entry verifies at once. The
  // spread makes a new object, which gives each issued code its own identity for closeVerification
  // to match on.
  const token = newToken();
  verifications().byToken.set(token, { ...entry, latest: token, verified: false });
  return token;
}

/** The verification that `token` currently stands for (only the newest token of a code). */
export function currentVerification(token: unknown, purpose: VerificationPurpose) {
  // The body value arrives unchecked, so anything but a string counts as no token. An unknown
  // token, another purpose and an outdated token all give undefined, and callers answer them
  // alike.
  const entry = typeof token === 'string' ? verifications().byToken.get(token) : undefined;
  return entry && entry.purpose === purpose && entry.latest === token ? entry : undefined;
}

/** Ends a verification once its purpose is served; its tokens no longer verify or resend. */
export function closeVerification(entry: Verification): void {
  // Entries are matched by object identity, not by token, so one call removes the first token and
  // those added by resends. Deleting from a Map while forEach walks it is well defined: the
  // remaining keys are still visited.
  const map = verifications().byToken;
  map.forEach((value, key) => {
    if (value === entry) map.delete(key);
  });
}

const MESSAGES = {
  required: { en: 'This field is required.', ar: 'هذا الحقل مطلوب.' },
  badCredentials: {
    en: 'No active account found with the given credentials.',
    ar: 'لا يوجد حساب نشط بهذه البيانات.',
  },
  badToken: {
    en: 'The verification token is invalid or has expired.',
    ar: 'رمز التحقق غير صالح أو منتهي الصلاحية.',
  },
  badCode: { en: 'The code you entered is incorrect.', ar: 'الرمز الذي أدخلته غير صحيح.' },
  noAccount: {
    en: 'No account uses this e-mail address.',
    ar: 'لا يوجد حساب مرتبط بهذا البريد الإلكتروني.',
  },
  codeSent: {
    en: 'A verification code was sent to your e-mail.',
    ar: 'تم إرسال رمز التحقق إلى بريدك الإلكتروني.',
  },
  codeConfirmed: { en: 'The code is confirmed.', ar: 'تم تأكيد الرمز.' },
  notConfirmed: {
    en: 'Confirm the code before setting a new password.',
    ar: 'أكد الرمز قبل تعيين كلمة مرور جديدة.',
  },
  mismatch: { en: "The two password fields didn't match.", ar: 'كلمتا المرور غير متطابقتين.' },
  tooShort: {
    en: 'This password is too short. It must contain at least 8 characters.',
    ar: 'كلمة المرور قصيرة جدًا، يجب أن تحتوي على 8 أحرف على الأقل.',
  },
  passwordReset: {
    en: 'Your password has been reset.',
    ar: 'تمت إعادة تعيين كلمة المرور.',
  },
} satisfies Record<string, { ar: string; en: string }>;

type Body = Record<string, unknown>;
/**
 * An array is also an object to `typeof`, hence the extra check. Null, arrays and plain values
 * become an empty body, which then fails as missing fields instead of throwing.
 */
const asBody = (body: unknown): Body =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
/**
 * A value of another type reads as an empty string, so a code sent as a number is reported as
 * missing. Nothing is trimmed: a single space counts as filled in.
 */
const text = (body: Body, field: string) =>
  typeof body[field] === 'string' ? (body[field] as string) : '';

/** A field map naming every required field that is missing, or null. */
function missing(lang: Lang, body: Body, fields: string[]) {
  // Collects all absent fields before answering, so a login with an empty body reports both email
  // and password in one reply.
  const absent = fields.filter((f) => text(body, f) === '');
  if (absent.length === 0) return null;
  return fieldErrors(Object.fromEntries(absent.map((f) => [f, [pick(lang, MESSAGES.required)]])));
}

/** Checks the token and the code of a verification; the entry, or the failure answer. */
function verifyCode(lang: Lang, body: Body, purpose: VerificationPurpose) {
  // The order decides the message: missing fields first, then the token, then the code. The result
  // is either a Response or the live entry, and callers must tell them apart with `instanceof
  // Response` before using it.
  const absent = missing(lang, body, ['verification_token', 'otp']);
  if (absent) return absent;
  const entry = currentVerification(body.verification_token, purpose);
  if (!entry) return detail(pick(lang, MESSAGES.badToken));
  if (text(body, 'otp') !== DEV_OTP) return detail(pick(lang, MESSAGES.badCode));
  return entry;
}

export const accountHandlers: RequestHandler[] = [
  route('POST', 'users/login/', ({ lang, body }) => {
    const b = asBody(body);
    const absent = missing(lang, b, ['email', 'password']);
    if (absent) return absent;
    const user = findUserByEmail(text(b, 'email'));
    // An unknown address, an inactive account and a wrong password share one answer. Passing here
    // gives no session yet, only a verification token for the code step.
    if (!user || !user.is_active || user.password !== text(b, 'password')) {
      return detail(pick(lang, MESSAGES.badCredentials));
    }
    const token = issueVerification({ purpose: 'login', email: user.email, userId: user.id });
    return json({ verification_token: token });
  }),

  route('POST', 'users/login/verify/', ({ lang, body }) => {
    const checked = verifyCode(lang, asBody(body), 'login');
    if (checked instanceof Response) return checked;
    // The entry holds only the user's id, so the account is looked up again; it may have been
    // deactivated between the password step and this one.
    const user = checked.userId === undefined ? undefined : findUser(checked.userId);
    if (!user || !user.is_active) return detail(pick(lang, MESSAGES.badCredentials));
    // Closed before the tokens are issued, so the same code cannot open a second session.
    closeVerification(checked);
    const pair = issuePair(user.id);
    return json({ user: userInfo(user), access_token: pair.access, refresh_token: pair.refresh });
  }),

  route('POST', 'users/resend-otp/', ({ lang, body }) => {
    const b = asBody(body);
    const absent = missing(lang, b, ['verification_token']);
    if (absent) return absent;
    // Looks in the map directly instead of using currentVerification, because an older token may
    // also ask for a resend and any purpose is accepted.
    const entry = verifications().byToken.get(text(b, 'verification_token'));
    if (!entry) return detail(pick(lang, MESSAGES.badToken));
    const token = newToken();
    // Both steps are needed: `latest` retires the previous token, and the new map key makes the
    // new one findable. The old keys stay until closeVerification removes them.
    entry.latest = token;
    verifications().byToken.set(token, entry);
    return json({ verification_token: token });
  }),

  route('POST', 'passwords/forget/', ({ lang, body }) => {
    const b = asBody(body);
    const absent = missing(lang, b, ['email']);
    if (absent) return absent;
    const user = findUserByEmail(text(b, 'email'));
    if (!user || !user.is_active) return detail(pick(lang, MESSAGES.noAccount), 404);
    const token = issueVerification({ purpose: 'forget', email: user.email, userId: user.id });
    return json({ detail: pick(lang, MESSAGES.codeSent), verification_token: token });
  }),

  route('POST', 'passwords/forget/verify/', ({ lang, body }) => {
    const checked = verifyCode(lang, asBody(body), 'forget');
    if (checked instanceof Response) return checked;
    // Marks the shared entry and keeps it open, because the reset step must present the same token
    // again.
    checked.verified = true;
    return json({ detail: pick(lang, MESSAGES.codeConfirmed) });
  }),

  route('POST', 'passwords/forget/reset/', ({ lang, body }) => {
    const b = asBody(body);
    const absent = missing(lang, b, ['verification_token', 'new_password1', 'new_password2']);
    if (absent) return absent;
    // The token is looked up afresh, so a resend after the confirmation means the newest token has
    // to be sent here.
    const entry = currentVerification(b.verification_token, 'forget');
    if (!entry) return detail(pick(lang, MESSAGES.badToken));
    if (!entry.verified) return detail(pick(lang, MESSAGES.notConfirmed));
    const password = text(b, 'new_password1');
    // Equality is tested before length: "abc" with "abd" reports a mismatch on the second field,
    // while "abc" twice reports a short password on the first.
    if (password !== text(b, 'new_password2')) {
      return fieldErrors({ new_password2: [pick(lang, MESSAGES.mismatch)] });
    }
    // Seven characters are refused and eight are accepted.
    if (password.length < 8) return fieldErrors({ new_password1: [pick(lang, MESSAGES.tooShort)] });
    const user = entry.userId === undefined ? undefined : findUser(entry.userId);
    if (!user) return detail(pick(lang, MESSAGES.badToken));
    user.password = password;
    // Done only after the password is stored, so a refused attempt leaves the confirmation usable
    // for another try.
    closeVerification(entry);
    return json({ detail: pick(lang, MESSAGES.passwordReset) });
  }),
];
