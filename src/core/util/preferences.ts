import { i18n, switchLanguage } from '../i18n';
import type { LanguageCode } from '../i18n/language';
import { applyDirection } from '../i18n/direction';
import { failureMessage } from './failure';
import { restartApp } from './restart';
import { storageHandler } from './storage';
import { debugLog } from './debug';

export type ThemeName = 'light' | 'dark';

/** From a language switch until its restart. */
let switching = false;

/**
 * Switches between Arabic and English and restarts. The direction is set before the restart so
 * the next start opens in the new language's layout. Presses while a switch is under way do
 * nothing.
 */
export function changeLanguage(): void {
  // A second press before the restart would switch back to the language the app started in.
  if (switching) return;
  switching = true;
  const next: LanguageCode = i18n.language === 'ar' ? 'en' : 'ar';
  try {
    storageHandler('store', 'language', next);
    switchLanguage(next);
    applyDirection(next);
    void restartApp().then((restarting) => {
      if (!restarting) switching = false;
    });
  } catch (error) {
    switching = false;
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
