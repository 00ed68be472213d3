import type { Locator, Page } from 'playwright-core';

import { SEED_PASSWORD } from '../standin/seed/users';
import { DEV_OTP } from '../standin/auth';
import { ar } from '../src/core/i18n/tables/ar';
import { en, type TranslationTable } from '../src/core/i18n/tables/en';
import { tap, typeInto } from './finger';

export type Table = TranslationTable;
export const TABLES: Record<'en' | 'ar', Table> = { en, ar };
export type Lang = keyof typeof TABLES;

/** Logs a seeded account in through the login and code screens, as a person types them. */
export async function signIn(page: Page, lang: Lang, email: string): Promise<void> {
  const t = TABLES[lang];
  await typeInto(page.getByRole('textbox', { name: t.Login.email, exact: true }), email);
  await typeInto(page.getByRole('textbox', { name: t.Login.password, exact: true }), SEED_PASSWORD);
  await tap(page.getByRole('button', { name: t.Login.login, exact: true }));
  await typeCode(page.getByLabel(t.Registration.otp, { exact: true }), DEV_OTP);
  await tap(page.getByRole('button', { name: t.Registration.confirming, exact: true }));
}

/** Types a code into the code field by tapping its first drawn box, as a person does. */
export async function typeCode(field: Locator, code: string): Promise<void> {
  await typeInto(field, code, { via: field.locator('xpath=following-sibling::*[1]/*[1]') });
}

/** Switches the home tab host to one of its tabs by its label, as a person taps it. */
export async function openTab(
  page: Page,
  lang: Lang,
  tab: 'community' | 'home' | 'morePage',
): Promise<void> {
  await tap(page.getByText(TABLES[lang].HomePage[tab], { exact: true }).last());
}
