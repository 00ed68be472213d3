// Start-up language and direction: a fresh browser starts in Arabic, right to left, and stores
// "ar"; with "en" stored the app starts in English, left to right, and writes nothing.
import { storedValue, test } from './harness';

test('a fresh start is Arabic, right to left, with "ar" stored', async ({ page, open }) => {
  await open();
  await page.waitForFunction(() => document.documentElement.dir === 'rtl');
  if ((await storedValue(page, 'language')) !== 'ar') throw new Error('"ar" was not stored');
  const lang = await page.evaluate(() => document.documentElement.lang);
  if (lang !== 'ar') throw new Error(`html lang is ${lang}`);
});

test('with "en" stored the app starts in English, left to right', async ({ page, open }) => {
  await open({ language: 'en' });
  await page.waitForFunction(() => document.documentElement.lang === 'en');
  const dir = await page.evaluate(() => document.documentElement.dir);
  if (dir !== 'ltr') throw new Error(`direction is ${dir}`);
  if ((await storedValue(page, 'language')) !== 'en') throw new Error('language changed');
});
