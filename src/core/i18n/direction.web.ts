import type { LanguageCode } from './language';

// A phone keeps its forced direction across starts; the browser keeps it here, so the next load
// starts in the right language before anything is drawn.
const FORCED_RTL_KEY = 'nuvra:forcedRTL';

export const platformIsRTL = (): boolean =>
  document.documentElement.dir === 'rtl' || window.localStorage.getItem(FORCED_RTL_KEY) === '1';

export function applyDirection(lang: LanguageCode): void {
  const rtl = lang === 'ar';
  window.localStorage.setItem(FORCED_RTL_KEY, rtl ? '1' : '0');
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  document.documentElement.lang = lang;
}
