import { I18nManager } from 'react-native';

import type { LanguageCode } from './language';

/** Whether the platform lays the app out right to left right now. */
export const platformIsRTL = (): boolean => I18nManager.isRTL;

/** Allows and forces right to left exactly for Arabic; the platform applies it from the next start. */
export function applyDirection(lang: LanguageCode): void {
  const rtl = lang === 'ar';
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}
