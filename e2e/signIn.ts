import type { Page } from 'playwright-core';

import { SEED_PASSWORD } from '../standin/seed/users';
import { DEV_OTP } from '../standin/auth';
import { ar } from '../src/core/i18n/tables/ar';
import { en, type TranslationTable } from '../src/core/i18n/tables/en';

export type Table = TranslationTable;
export const TABLES: Record<'en' | 'ar', Table> = { en, ar };
export type Lang = keyof typeof TABLES;

/** Logs a seeded account in through the login and code screens, as a person types them. */
export async function signIn(page: Page, lang: Lang, email: string): Promise<void> {
  const t = TABLES[lang];
  await page.getByRole('textbox', { name: t.Login.email, exact: true }).fill(email);
  await page.getByRole('textbox', { name: t.Login.password, exact: true }).fill(SEED_PASSWORD);
  await page.getByRole('button', { name: t.Login.login, exact: true }).click();
  await page.getByLabel(t.Registration.otp, { exact: true }).pressSequentially(DEV_OTP);
  await page.getByRole('button', { name: t.Registration.confirming, exact: true }).click();
}

/** Switches the home tab host to one of its tabs by its label, as a person taps it. */
export async function openTab(
  page: Page,
  lang: Lang,
  tab: 'community' | 'home' | 'morePage',
): Promise<void> {
  await page.getByText(TABLES[lang].HomePage[tab], { exact: true }).last().click();
}
