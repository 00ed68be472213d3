import { Platform } from 'react-native';

import { switchLanguage } from '../core/i18n';
import { asLanguageCode } from '../core/i18n/language';
import { applyDirection, platformIsRTL } from '../core/i18n/direction';
import { hideNavigationBar } from '../core/util/navigationBar';
import { restartApp } from '../core/util/restart';
import { storageHandler } from '../core/util/storage';

/**
 * Settles the navigation bar, the language and the direction when the root first shows.
 * A stored language is applied as it is; the first run forces Arabic, right to left.
 */
export function settleLanguageAtStart(): void {
  hideNavigationBar();
  const stored = asLanguageCode(storageHandler('get', 'language'));
  if (stored) {
    switchLanguage(stored);
    applyDirection(stored);
    return;
  }
  const wasRTL = platformIsRTL();
  applyDirection('ar');
  switchLanguage('ar');
  storageHandler('store', 'language', 'ar');
  if (Platform.OS === 'android' && !wasRTL) restartApp();
}
