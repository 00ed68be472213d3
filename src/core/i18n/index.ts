import { createInstance } from 'i18next';
import { useCallback } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';

import { platformIsRTL } from './direction';
import { asLanguageCode, FALLBACK_LANGUAGE, type LanguageCode } from './language';
import { lookup, TABLES, type TranslateValues } from './lookup';

export const i18n = createInstance();

/** Registers both tables and picks the start language from the platform's direction. */
export function setupLocalisation(): void {
  if (i18n.isInitialized) return;
  void i18n.use(initReactI18next).init({
    resources: { en: { translation: TABLES.en }, ar: { translation: TABLES.ar } },
    lng: platformIsRTL() ? 'ar' : 'en',
    fallbackLng: FALLBACK_LANGUAGE,
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
  });
}

export function currentLanguage(): LanguageCode {
  return asLanguageCode(i18n.language) ?? FALLBACK_LANGUAGE;
}

export function switchLanguage(code: LanguageCode): void {
  void i18n.changeLanguage(code);
}

/** Looks up outside React (toasts, alerts, platform dialogs) in the current language. */
export function translate(
  key: string | number | null | undefined,
  values?: TranslateValues,
): string {
  return lookup(currentLanguage(), key, values);
}

/** The lookup bound to the current language; components using it redraw on a switch. */
export function useTranslate() {
  const { i18n: instance } = useTranslation();
  const language = asLanguageCode(instance.language) ?? FALLBACK_LANGUAGE;
  const t = useCallback(
    (key: string | number | null | undefined, values?: TranslateValues) =>
      lookup(language, key, values),
    [language],
  );
  return { t, language, isRTL: language === 'ar' };
}

export type { LanguageCode } from './language';
export type { TranslateValues } from './lookup';
