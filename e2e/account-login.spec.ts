// Start-up and sign-in: a fresh start lands on the login screen in Arabic; the seeded accounts log
// in with the e-mailed code ("1234") and land where their health check says; a wrong code shows
// the backend's message and keeps the boxes. Needs only the stand-in's seeded accounts.
import type { Page } from 'playwright-core';

import { seen, tap, typeInto } from './finger';
import { eventually, test } from './harness';
import { typeCode } from './signIn';

const TEXTS = {
  en: {
    email: 'Email',
    password: 'Password',
    login: 'Login',
    code: 'Verification Code',
    confirm: 'Confirming',
    community: 'Community',
    wrongCode: 'The code you entered is incorrect.',
  },
  ar: {
    email: 'البريد الالكتروني',
    password: 'كلمة المرور',
    login: 'تسجيل الدخول',
    code: 'رمز التحقق',
    confirm: 'تأكيد',
    community: 'المجتمع',
    wrongCode: 'الرمز الذي أدخلته غير صحيح.',
  },
};

type Texts = (typeof TEXTS)['en'];

/** Types the e-mail and password on the login screen and sends them. */
async function logIn(page: Page, t: Texts, email: string, password: string) {
  await typeInto(page.getByRole('textbox', { name: t.email, exact: true }), email);
  await typeInto(page.getByRole('textbox', { name: t.password, exact: true }), password);
  await tap(page.getByRole('button', { name: t.login, exact: true }));
  await seen(page.getByText(t.code, { exact: true }));
}

/** Types the code into the code boxes, one key at a time, and confirms it. */
async function enterCode(page: Page, t: Texts, code: string) {
  await typeCode(page.getByLabel(t.code, { exact: true }), code);
  await tap(page.getByRole('button', { name: t.confirm, exact: true }));
}

/** Hands the whole code to the hidden input at once, as the platform's autofill does. */
async function autofillCode(page: Page, t: Texts, code: string) {
  // The platform fills the field itself; no finger is involved.
  await page.getByLabel(t.code, { exact: true }).fill(code, { force: true });
  await tap(page.getByRole('button', { name: t.confirm, exact: true }));
}

async function storedTokens(page: Page): Promise<{ access?: string }> {
  // The pair lives in the tab's session storage on the web.
  const stored = await page.evaluate(() => window.sessionStorage.getItem('tokens'));
  return JSON.parse(stored ?? '{}') as { access?: string };
}

test('a fresh start lands on the login screen in Arabic', async ({ page, open }) => {
  await open();
  await seen(page.getByRole('button', { name: TEXTS.ar.login, exact: true }));
  const dir = await page.evaluate(() => document.documentElement.dir);
  if (dir !== 'rtl') throw new Error(`direction is ${dir}`);
});

test('a user with the health check done logs in with the code and lands on the home page', async ({
  page,
  open,
}) => {
  const t = TEXTS.en;
  await open({ language: 'en' });
  await logIn(page, t, 'sara@nuvra.test', 'Nuvra@2027');
  await seen(page.getByText('Enter the 4-digit code sent to'));
  await seen(page.getByText('sara@nuvra.test'));
  await enterCode(page, t, '1234');
  await seen(page.getByText(t.community, { exact: true }));
  if (!(await storedTokens(page)).access) throw new Error('no token pair was stored');
});

test('a user without the health check logs in (Arabic, code filled in) and lands on onboarding', async ({
  page,
  open,
  standin,
}) => {
  const t = TEXTS.ar;
  await open({ language: 'ar' });
  await logIn(page, t, 'omar@nuvra.test', 'Nuvra@\u0662\u0660\u0662\u0667');
  await autofillCode(page, t, '\u0661\u0662\u0663\u0664');
  await page.getByText(t.code, { exact: true }).waitFor({ state: 'detached' });
  const { access } = await storedTokens(page);
  if (!access) throw new Error('no token pair was stored');
  await eventually(async () => {
    const onboarding = (await standin.requests('onboarding/', 'GET')) as unknown as {
      headers: Record<string, string>;
    }[];
    return onboarding.some((r) => r.headers.authorization === `Bearer ${access}`);
  }, 'onboarding was not opened for the signed-in user');
  if ((await page.getByText(t.community, { exact: true }).count()) > 0) {
    throw new Error('landed on the home page');
  }
});

test('a wrong code shows the backend message and keeps the boxes', async ({ page, open }) => {
  const t = TEXTS.en;
  await open({ language: 'en' });
  await logIn(page, t, 'khaled@nuvra.test', 'Nuvra@2027');
  await enterCode(page, t, '9876');
  await seen(page.getByText(t.wrongCode));
  for (const digit of ['9', '8', '7', '6']) await seen(page.getByText(digit, { exact: true }));
  if ((await storedTokens(page)).access) throw new Error('a pair was stored for a wrong code');
  await seen(page.getByRole('button', { name: t.confirm, exact: true }));
});
