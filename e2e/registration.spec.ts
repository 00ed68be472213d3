// Registration: a newcomer goes from the login screen through all ten steps and the e-mailed code
// and lands signed in on onboarding; an address that is already registered shows the backend's
// message under the field and keeps Next closed. Needs only the stand-in's seeded accounts.
import type { Page } from 'playwright-core';

import { seen, tap, typeInto } from './finger';
import { eventually, test } from './harness';
import { typeCode } from './signIn';

/**
 * Written out here and not read from the app's tables, so a changed wording fails these tests. The
 * choices differ on purpose of coverage: English picks two helps and one symptom, Arabic one help
 * and two symptoms.
 */
const TEXTS = {
  en: {
    start: 'Start your journey with Nuvra',
    next: 'Next',
    nickname: 'Enter your nickname here',
    birthDate: 'Old are you?',
    gender: 'Female',
    status: 'Married',
    helps: ['Better sleep', 'Managing anxiety'],
    symptoms: ['Low mood'],
    email: 'Enter your email here',
    taken: 'A user with this email already exists.',
    check: 'Please ensure the entered information is correct.',
    free: 'This email is not in use, you can use it to register',
    password: 'Enter your password here',
    confirmHeading: 'Confirm',
    send: 'Send Registration Request',
    code: 'Verification Code',
    confirm: 'Confirming',
  },
  ar: {
    start: 'إبدا رحلتك مع نوفرا',
    next: 'التالي',
    nickname: 'ادخل اسمك المستعار هُنا',
    birthDate: 'عمـــرك؟',
    gender: 'أنثى',
    status: 'متزوج',
    helps: ['نوم أفضل'],
    symptoms: ['مزاج منخفض', 'العزلة'],
    email: 'ادخل بريدك الالكتروني هُنا',
    taken: 'يوجد مستخدم مسجل بهذا البريد الإلكتروني بالفعل.',
    check: 'الرجاء التأكد من صحة المعلومات المدخلة',
    free: 'هذا البريد غير مستخدم ، يمكنك استخدامه للتسجيل',
    password: 'ادخل كلمة المرور هُنا',
    confirmHeading: 'أكد',
    send: 'إرسال طلب التسجيل',
    code: 'رمز التحقق',
    confirm: 'تأكيد',
  },
};

/**
 * The shape comes from the English entry; the Arabic one fits because it has the same keys and
 * value types.
 */
type Texts = (typeof TEXTS)['en'];

// The login screen beneath the wizard holds fields with the same hints, so find them by name.
const emailField = (page: Page, t: Texts) =>
  page.getByRole('textbox', { name: t.email, exact: true });
/**
 * Serves the password step and its confirmation alike, as both fields carry the same name. A
 * caller must know which of the two steps is showing before it types.
 */
const passwordField = (page: Page, t: Texts) =>
  page.getByRole('textbox', { name: t.password, exact: true });

/**
 * Only presses; whoever calls it waits for the next step to show.
 */
const pressNext = (page: Page, t: Texts) =>
  tap(page.getByRole('button', { name: t.next, exact: true }));

/**
 * From the login screen through the six profile steps, ending on the e-mail step; `onStep` runs
 * once each step shows.
 */
async function walkProfile(page: Page, t: Texts, onStep = async () => {}) {
  // `onStep` runs seven times in all: for the nickname, birth date, gender, status, helps and
  // symptoms, and once more on the e-mail step.
  await tap(page.getByText(t.start));
  await typeInto(page.getByPlaceholder(t.nickname), 'new_user');
  await onStep();
  await pressNext(page, t);
  await seen(page.getByText(t.birthDate));
  await onStep();
  // The birth date step is passed with the value it opens with.
  await pressNext(page, t);
  await tap(page.getByRole('radio', { name: t.gender }));
  await onStep();
  await pressNext(page, t);
  await tap(page.getByText(t.status, { exact: true }));
  await onStep();
  await pressNext(page, t);
  // The taps are awaited one by one, so each choice is registered before the next. The first of
  // them also waits for the step to appear.
  for (const help of t.helps) await tap(page.getByText(help, { exact: true }));
  await onStep();
  await pressNext(page, t);
  for (const symptom of t.symptoms) await tap(page.getByText(symptom, { exact: true }));
  await onStep();
  await pressNext(page, t);
  await seen(emailField(page, t));
  await onStep();
}

test('a new account goes through all ten steps and the code to onboarding', async ({
  page,
  open,
  standin,
}) => {
  const t = TEXTS.en;
  await open({ language: 'en' });
  await walkProfile(page, t);

  await typeInto(emailField(page, t), 'new.person@nuvra.test');
  // Enter sets off the check of the address. Next is pressed only after the answer that it is free
  // has shown.
  await emailField(page, t).press('Enter');
  await seen(page.getByText(t.free));
  await pressNext(page, t);

  await typeInto(passwordField(page, t), 'Nuvra@2027');
  await pressNext(page, t);
  // The heading has to show before the password is typed again. `passwordField` matches on both
  // steps, so typing too early could land in the first field.
  await seen(page.getByText(t.confirmHeading, { exact: true }));
  await typeInto(passwordField(page, t), 'Nuvra@2027');
  await tap(page.getByRole('button', { name: t.send }));

  // The masked address keeps the first letter and puts a star for each of the others: `new.person`
  // has ten characters, so one letter and nine stars.
  await seen(page.getByText('n*********@nuvra.test'));
  await typeCode(page.getByLabel(t.code), '1234');
  await tap(page.getByRole('button', { name: t.confirm }));

  await page.getByText(t.code).waitFor({ state: 'detached' });
  // The pair lives in the tab's session storage on the web.
  const stored = await page.evaluate(() => window.sessionStorage.getItem('tokens'));
  // With nothing stored, the empty object stands in, `access` is undefined and the test stops with
  // the message below instead of a parsing error.
  const tokens = JSON.parse(stored ?? '{}') as { access?: string };
  if (!tokens.access) throw new Error('no token pair was stored');
  await eventually(async () => {
    const onboarding = (await standin.requests('onboarding/', 'GET')) as unknown as {
      headers: Record<string, string>;
    }[];
    return onboarding.some((r) => r.headers.authorization === `Bearer ${tokens.access}`);
  }, 'onboarding was not loaded for the new account');
  const [registration] = (await standin.requests('users/register/', 'POST')) as {
    body: Record<string, unknown>;
  }[];
  if (
    registration.body.nick_name !== 'new_user' ||
    registration.body.email !== 'new.person@nuvra.test'
  ) {
    // Names the fields that were sent but leaves out their values.
    throw new Error(`unexpected registration body fields ${Object.keys(registration.body)}`);
  }
});

test('a registered address shows its message and keeps Next closed (Arabic)', async ({
  page,
  open,
}) => {
  const t = TEXTS.ar;
  await open({ language: 'ar' });
  await walkProfile(page, t);

  await typeInto(emailField(page, t), 'sara@nuvra.test');
  await emailField(page, t).press('Enter');
  await seen(page.getByText(t.taken));
  // Next can be pressed here, but it must only bring up the notice. The e-mail field still showing
  // afterwards proves that the wizard did not move on.
  await pressNext(page, t);
  await seen(page.getByText(t.check));
  await seen(emailField(page, t));
});

test('the step bar keeps its place on every step, the confirmation and the code included', async ({
  page,
  open,
}) => {
  const t = TEXTS.ar;
  await open({ language: 'ar' });
  const places: { step: number; top: number }[] = [];
  // The step number is simply the count of places so far, so `record` must run exactly once on
  // each step. A bar without a box is stored as NaN.
  const record = async () => {
    const box = await page.getByRole('progressbar').boundingBox();
    places.push({ step: places.length + 1, top: box?.y ?? NaN });
  };
  // Records steps 1 to 7; the three calls below add the password, its confirmation and the code,
  // which makes ten.
  await walkProfile(page, t, record);
  await typeInto(emailField(page, t), 'new.person@nuvra.test');
  await emailField(page, t).press('Enter');
  await seen(page.getByText(t.free));
  await pressNext(page, t);
  await typeInto(passwordField(page, t), 'Nuvra@2027');
  await record();
  await pressNext(page, t);
  await seen(page.getByText(t.confirmHeading, { exact: true }));
  await record();
  await typeInto(passwordField(page, t), 'Nuvra@2027');
  await tap(page.getByRole('button', { name: t.send }));
  await seen(page.getByText('n*********@nuvra.test'));
  await record();
  // Up to one pixel of drift is allowed: tops of 64 and 64.5 agree, 64 and 66 do not. The test is
  // negated instead of written as `> 1` because every comparison with NaN is false, so a missing
  // bar counts as moved.
  const moved = places.filter(({ top }) => !(Math.abs(top - places[0].top) <= 1));
  if (places.length !== 10 || moved.length) {
    throw new Error(`the step bar moved: ${JSON.stringify(places)}`);
  }
});
