import type { LanguageCode } from '../i18n/language';

// The browser's direction lives on the document; it applies at once, so no restart is needed.
export const platformIsRTL = (): boolean => document.documentElement.dir === 'rtl';

export function applyDirection(lang: LanguageCode): void {
  document.documentElement.dir = lang === 'ar' ? 'rtl' : 'ltr';
  document.documentElement.lang = lang;
}
