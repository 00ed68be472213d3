import { i18n, switchLanguage } from '../i18n';
import type { LanguageCode } from '../i18n/language';
import type { ThemeName } from '../../theme/colors';
import { applyDirection } from './direction';
import { failureMessage } from './failure';
import { restartApp } from './restart';
import { storageHandler } from './storage';
import { debugLog } from '../api/debug';

/**
 * Switches between Arabic and English and restarts. The direction is set before the restart so
 * the next start opens in the new language's layout.
 */
export function changeLanguage(): void {
  const next: LanguageCode = i18n.language === 'ar' ? 'en' : 'ar';
  try {
    storageHandler('store', 'language', next);
    switchLanguage(next);
    applyDirection(next);
    restartApp();
  } catch (error) {
    debugLog(`changeLanguage failed: ${failureMessage(error)}`);
  }
}

/** Stores and returns the other theme; the caller hands it to the theme's change operation. */
export function switchTheme(isDark: boolean): ThemeName | undefined {
  const next: ThemeName = isDark ? 'light' : 'dark';
  try {
    storageHandler('store', 'theme', next);
    return next;
  } catch (error) {
    debugLog(`switchTheme failed: ${failureMessage(error)}`);
    return undefined;
  }
}
