// The profile: a woman signed in through the login screens records and sends her verification
// clip (the badge turns to under review), then deletes her account and lands on the login screen,
// where a new start leaves her too. A man does the same deletion in Arabic. Seeded accounts only.
// The More tab that leads here is not built yet, so the route is opened the way a link would.
import type { Page } from 'playwright-core';

import { ar } from '../src/core/i18n/tables/ar';
import { en } from '../src/core/i18n/tables/en';
import { seen, tap } from './finger';
import { openRoute, screenshot, test } from './harness';
import { signIn, TABLES, type Lang } from './signIn';

async function logIn(page: Page, language: Lang, email: string) {
  await signIn(page, language, email);
  await seen(page.getByText(TABLES[language].HomePage.home, { exact: true }).first());
}

async function deleteAccount(page: Page, language: Lang) {
  const t = TABLES[language];
  await tap(page.getByRole('button', { name: t.EditProfile.deleteAccount }));
  await seen(page.getByText(t.EditProfile.sureDelete));
  await screenshot(page, `profile-delete-${language}`);
  await tap(page.getByRole('button', { name: t.EditProfile.delete, exact: true }));
  await seen(page.getByText(t.Login.title, { exact: true }));
  const pair = await page.evaluate(() => window.sessionStorage.getItem('tokens'));
  if (pair !== null) throw new Error('the token pair is still stored');
}

test('a woman sends her voice clip and deletes her account', async ({ page, open, standin }) => {
  await open({ language: 'en' });
  await logIn(page, 'en', 'sara@nuvra.test');
  await openRoute(page, 'EditProfile');
  await seen(page.getByText('sara_n').first());

  await tap(page.getByRole('button', { name: en.EditProfile.genderVerification }));
  await tap(page.getByRole('button', { name: en.EditProfile.startRecording }));
  await seen(page.getByText('Recording: 00:13'));
  await screenshot(page, 'recorder-recording-en');
  await tap(page.getByRole('button', { name: en.EditProfile.stopRecording }));
  await seen(page.getByTestId('recorder-play'));
  await screenshot(page, 'recorder-clip-en');
  await tap(page.getByRole('button', { name: en.EditProfile.submit }));
  await seen(page.getByText(en.EditProfile.genderVerificationSent));
  await seen(page.getByText(en.EditProfile.genderUnderReview));
  const [upload] = (await standin.requests('gender-verification/', 'POST')) as {
    body: { audio_file?: { name?: string; type?: string; size?: number } };
  }[];
  const part = upload?.body.audio_file;
  if (part?.name !== 'check_gender_sara_n.mp3' || part.type !== 'audio/mp3' || !part.size) {
    throw new Error(`unexpected upload part ${JSON.stringify(part)}`);
  }
  await screenshot(page, 'profile-en-under-review');

  await deleteAccount(page, 'en');
  await page.reload();
  await seen(page.getByText(en.Login.title, { exact: true }));
});

test('a man deletes his account in Arabic', async ({ page, open }) => {
  await open({ language: 'ar' });
  await logIn(page, 'ar', 'khaled@nuvra.test');
  await openRoute(page, 'EditProfile');
  await seen(page.getByText('khaled', { exact: true }).first());
  if (await page.getByText(ar.EditProfile.genderVerification).count()) {
    throw new Error('a man sees the verification badge');
  }
  await screenshot(page, 'profile-ar-male');
  await deleteAccount(page, 'ar');
});
