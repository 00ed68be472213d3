/*
 * Serves the sign-up form and its choices, and creates an account in two steps. The register step
 * checks the whole body and keeps the accepted values with a verification, whose token goes back
 * to the client. The verify step takes that token with a code, adds the user to the shared auth
 * state and returns a token pair. No user exists before the second step succeeds. Icons are drawn
 * on request from named paths and a colour in the file name.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { authState, DEV_OTP, findUserByEmail, issuePair, userInfo } from '../auth';
import { detail, fieldErrors, json, pick, route, type Lang } from '../route';
import {
  GENDERS,
  HELPS_QUESTION,
  ICON_PATHS,
  MARITAL_STATUSES,
  RECOVERY_HELP_UUID,
  SYMPTOMS_QUESTION,
  type SeedQuestion,
} from '../seed/registration';
import type { SeedUser } from '../seed/users';
import { closeVerification, currentVerification, issueVerification } from './account';

type Text = { ar: string; en: string };

const MESSAGES = {
  required: { ar: 'هذا الحقل مطلوب.', en: 'This field is required.' },
  emailInvalid: { ar: 'أدخل بريدًا إلكترونيًا صالحًا.', en: 'Enter a valid email address.' },
  emailTaken: {
    ar: 'يوجد مستخدم مسجل بهذا البريد الإلكتروني بالفعل.',
    en: 'A user with this email already exists.',
  },
  emailFree: { ar: 'البريد الإلكتروني متاح.', en: 'This email is available.' },
  passwordWeak: {
    ar: 'يجب أن تتكون كلمة المرور من 8 أحرف على الأقل وتحتوي على حرف كبير وحرف صغير ورقم ورمز.',
    en: 'The password needs 8 characters with an upper-case letter, a lower-case letter, a digit and a symbol.',
  },
  passwordMismatch: { ar: 'كلمتا المرور غير متطابقتين.', en: 'The two passwords do not match.' },
  nickNameInvalid: {
    ar: 'الاسم المستعار يجب أن يكون 3 أحرف على الأقل بدون مسافات.',
    en: 'The nickname needs at least 3 letters and no spaces.',
  },
  choiceInvalid: { ar: 'اختيار غير صالح.', en: 'Invalid choice.' },
  birthdayInvalid: {
    ar: 'يجب أن يكون عمرك 16 عامًا على الأقل.',
    en: 'You must be at least 16 years old.',
  },
  platformInvalid: { ar: 'منصة غير معروفة.', en: 'Unknown platform.' },
  answersInvalid: {
    ar: 'أجب عن السؤالين باختيار واحد على الأقل لكل منهما.',
    en: 'Answer both questions with at least one choice each.',
  },
  tokenInvalid: {
    ar: 'رمز التحقق منتهي الصلاحية أو غير صالح.',
    en: 'The verification token is invalid or has expired.',
  },
  otpInvalid: { ar: 'الرمز المدخل غير صحيح.', en: 'The code you entered is incorrect.' },
} satisfies Record<string, Text>;

/** What "users/register/" accepted, kept with its verification until the code comes. */
type PendingRegistration = {
  password: string;
  nickName: string;
  gender: SeedUser['gender'];
  birthday: string;
  /**
   * Whether one particular option was among the chosen helps. It is the only part of the answers
   * that is kept, and verify derives onboarding_type from it.
   */
  recovery: boolean;
};

/**
 * Turns a body that is no plain object into an empty one, so the caller answers with ordinary
 * field errors instead of failing on a null.
 */
const asRecord = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};

/**
 * Makes a value of another type an empty text, which the checks below then refuse like a missing
 * one.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const EMAIL = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,})+$/;
/**
 * Three or more Latin letters, underscores or characters from U+0600 to U+06FF. "Sam" passes;
 * "Sam1" and "Sa m" do not.
 */
const NICK_NAME = /^[A-Za-z_\u0600-\u06FF]{3,}$/;
const PASSWORD_CHARS = /^[A-Za-z0-9!@#$%^&*\u0600-\u06FF]+$/;

/**
 * Needs one character of each kind and nothing outside the permitted set: "Abcdef1!" passes with
 * exactly 8 characters, while "Abcdef1!-" fails because of the dash.
 */
const strongPassword = (value: string) =>
  value.length >= 8 &&
  /[A-Z]/.test(value) &&
  /[a-z]/.test(value) &&
  /[0-9]/.test(value) &&
  /[!@#$%^&*]/.test(value) &&
  PASSWORD_CHARS.test(value);

/** The latest birthday allowed: today sixteen years ago, as "YYYY-MM-DD" (UTC). */
function latestBirthday(): string {
  const d = new Date();
  d.setUTCFullYear(d.getUTCFullYear() - 16);
  return d.toISOString().slice(0, 10);
}

/**
 * Accepts a real calendar day from 1900 up to the sixteenth birthday, that day included. If today
 * is 2026-05-10 in UTC, 2010-05-10 passes and 2010-05-11 does not.
 */
const validBirthday = (value: string) => {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const parsed = new Date(`${value}T00:00:00Z`);
  // The NaN test must come first, because toISOString throws on an invalid date. A day such as
  // 2010-02-30 either fails to parse or rolls over into March, and comparing the text refuses
  // both. The limits can be compared as text because the fixed width makes text order the order of
  // dates.
  return (
    !Number.isNaN(parsed.getTime()) &&
    parsed.toISOString().slice(0, 10) === value &&
    value >= '1900-01-01' &&
    value <= latestBirthday()
  );
};

/** The options chosen for one question, or null when the answer is missing or names others. */
function chosenOptions(answers: unknown, question: SeedQuestion): string[] | null {
  if (!Array.isArray(answers)) return null;
  // Only the first entry that names the question is read.
  const answer = answers.map(asRecord).find((a) => a.question_uuid === question.uuid);
  const chosen = answer?.option_uuids;
  if (!Array.isArray(chosen) || chosen.length === 0) return null;
  const known = new Set(question.options.map((o) => o.uuid));
  // One unknown id makes the whole answer null; the known ones beside it are not kept.
  return chosen.every((id) => typeof id === 'string' && known.has(id))
    ? (chosen as string[])
    : null;
}

/**
 * Shared by the email check and the registration, so both give the same verdict. Callers trim the
 * address first, and null means it can be used.
 */
function emailError(lang: Lang, email: string): string | null {
  if (!email) return pick(lang, MESSAGES.required);
  if (!EMAIL.test(email)) return pick(lang, MESSAGES.emailInvalid);
  if (findUserByEmail(email)) return pick(lang, MESSAGES.emailTaken);
  return null;
}

/**
 * Collects the problems of all fields before it answers, so the client can show them together.
 * Success creates no user yet, only a verification that holds the accepted values.
 */
function register(lang: Lang, raw: unknown): Response {
  const body = asRecord(raw);
  const email = text(body.email).trim();
  const password = text(body.password1);
  const errors: Record<string, string[]> = {};
  const refuse = (field: string, message: Text) => {
    errors[field] = [pick(lang, message)];
  };

  const emailProblem = emailError(lang, email);
  if (emailProblem) errors.email = [emailProblem];
  if (!strongPassword(password)) refuse('password1', MESSAGES.passwordWeak);
  // If both passwords are missing they are equal empty texts, so only the weak-password message
  // appears.
  if (text(body.password2) !== password) refuse('password2', MESSAGES.passwordMismatch);
  if (!NICK_NAME.test(text(body.nick_name))) refuse('nick_name', MESSAGES.nickNameInvalid);
  // The marital status must be a known choice, but it is not carried on into the pending
  // registration.
  if (!MARITAL_STATUSES.some((s) => s.uuid === body.marital_status)) {
    refuse('marital_status', MESSAGES.choiceInvalid);
  }
  const gender = GENDERS.find((g) => g.uuid === body.gender);
  if (!gender) refuse('gender', MESSAGES.choiceInvalid);
  if (!validBirthday(text(body.birthday))) refuse('birthday', MESSAGES.birthdayInvalid);
  if (body.registered_from !== 'ANDROID' && body.registered_from !== 'IOS') {
    refuse('registered_from', MESSAGES.platformInvalid);
  }
  const helps = chosenOptions(body.answers, HELPS_QUESTION);
  const symptoms = chosenOptions(body.answers, SYMPTOMS_QUESTION);
  if (!helps || !symptoms) refuse('answers', MESSAGES.answersInvalid);

  // A missing gender or helps has already added an error. Naming them again tells TypeScript that
  // both are set below.
  if (Object.keys(errors).length > 0 || !gender || !helps) return fieldErrors(errors);

  const pending: PendingRegistration = {
    password,
    nickName: text(body.nick_name),
    gender: gender.code,
    birthday: text(body.birthday),
    recovery: helps.includes(RECOVERY_HELP_UUID),
  };
  const token = issueVerification({ purpose: 'register', email, data: pending });
  return json({ verification_token: token }, 201);
}

function verify(lang: Lang, raw: unknown): Response {
  const body = asRecord(raw);
  // Asking for the purpose "register" is what makes the cast of entry.data below hold, since
  // register stores a PendingRegistration under that purpose.
  const entry = currentVerification(body.verification_token, 'register');
  if (!entry) return detail(pick(lang, MESSAGES.tokenInvalid));
  // A wrong code returns before closeVerification, so it does not use up the entry here.
  if (text(body.otp) !== DEV_OTP) return fieldErrors({ otp: [pick(lang, MESSAGES.otpInvalid)] });
  // The address was free at registration, but another account may have taken it since.
  if (findUserByEmail(entry.email)) {
    return fieldErrors({ email: [pick(lang, MESSAGES.emailTaken)] });
  }
  closeVerification(entry);
  const pending = entry.data as PendingRegistration;

  const auth = authState();
  const user: SeedUser = {
    id: auth.nextUserId,
    email: entry.email,
    password: pending.password,
    gender: pending.gender,
    is_active: true,
    profile: {
      nick_name: pending.nickName,
      has_submitted_health_check: false,
      has_streak: false,
      onboarding_type: pending.recovery ? 'PORNOGRAPHY' : 'OTHERS',
      birth_date: pending.birthday,
    },
  };
  // Raised only after the new user has taken the current number, so the next registration gets a
  // different id.
  auth.nextUserId += 1;
  auth.users.push(user);
  // The new user is signed in straight away, with no separate login request.
  const pair = issuePair(user.id);
  return json({ user: userInfo(user), access_token: pair.access, refresh_token: pair.refresh });
}

/**
 * The name must be lower-case letters and the colour six lower-case hex digits, or the picture
 * handler below will not match the address.
 */
const picture = (request: Request, name: string, colour: string) =>
  `${new URL(request.url).origin}/media/registration/${name}-${colour}.svg`;

/**
 * Takes the icon name out of each option and puts a full address under the same key; the other
 * seeded fields pass through unchanged.
 */
const options = (request: Request, question: SeedQuestion) =>
  question.options.map(({ icon, ...option }) => ({
    ...option,
    icon: picture(request, icon, 'ffffff'),
  }));

const form = (request: Request) =>
  [HELPS_QUESTION, SYMPTOMS_QUESTION].map((question) => ({
    uuid: question.uuid,
    question_content: {
      question_type: 'CHECKLIST',
      content_ar: question.content_ar,
      content_en: question.content_en,
    },
    options: options(request, question),
  }));

/**
 * An unknown name falls back to the dot, though the handler below has already answered 404 for
 * one.
 */
function svg(name: string, colour: string): string {
  const path = ICON_PATHS[name] ?? ICON_PATHS.dot;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24" ` +
    `fill="none" stroke="#${colour}" stroke-width="1.8" stroke-linecap="round" ` +
    `stroke-linejoin="round"><path d="${path}"/></svg>`
  );
}

/**
 * None of these handlers asks for a user, since they run before an account exists.
 */
export const registrationHandlers: RequestHandler[] = [
  route('GET', 'registration-form/', ({ request }) => json(form(request))),
  route('GET', 'genders/', ({ request }) =>
    json(
      GENDERS.map(({ uuid, name_ar, name_en, icon }) => ({
        uuid,
        name_ar,
        name_en,
        icon_light: picture(request, icon, '3a608f'),
        icon_dark: picture(request, icon, 'fefefe'),
      })),
    ),
  ),
  route('GET', 'marital-statuses/', ({ request }) =>
    json(
      MARITAL_STATUSES.map(({ icon, ...status }) => ({
        ...status,
        icon: picture(request, icon, '3a608f'),
      })),
    ),
  ),
  route('POST', 'users/check-email/', ({ lang, body }) => {
    // Runs the same email checks as register, so a taken or malformed address is reported before
    // the whole form is sent.
    const problem = emailError(lang, text(asRecord(body).email).trim());
    return problem
      ? fieldErrors({ email: [problem] })
      : detail(pick(lang, MESSAGES.emailFree), 200);
  }),
  route('POST', 'users/register/', ({ lang, body }) => register(lang, body)),
  route('POST', 'users/register/verify/', ({ lang, body }) => verify(lang, body)),
  http.get('*/media/registration/:file', ({ params }) => {
    // Splits "name-3a608f.svg" into the icon name and its colour. A name without a path gets 404.
    const match = /^([a-z]+)-([0-9a-f]{6})\.svg$/.exec(String(params.file));
    if (!match || !ICON_PATHS[match[1]]) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(svg(match[1], match[2]), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
];
