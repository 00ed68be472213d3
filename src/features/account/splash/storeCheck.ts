import { Platform } from 'react-native';

import { withTimeout } from '../../../core/api/http';
import { config } from '../../../core/config';
import { failureMessage } from '../../../core/util/failure';
import { currentAppVersion } from './appVersion';
import { openOutside } from '../../../core/util/openOutside';
import { showUpdateStoreAlert } from './StoreUpdateAlertOverlay';
import { isNewerVersion } from './versions';
import { debugLog, debugWarn } from '../../../core/util/debug';

const isIOS = () => Platform.OS === 'ios';

function lookupUrl(): string {
  const joiner = config.storeLookupUrl.includes('?') ? '&' : '?';
  const query = isIOS()
    ? `bundleId=${encodeURIComponent(config.iosAppId)}`
    : `id=${encodeURIComponent(config.androidPackage)}`;
  return `${config.storeLookupUrl}${joiner}${query}`;
}

type LookupAnswer = { version?: unknown; results?: { version?: unknown }[] };

/**
 * The stores' latest version: the iOS lookup's first result, or the listing's `version`. A lookup
 * that takes longer than its time-out fails, so the splash never waits on the stores.
 */
async function fetchLatestVersion(): Promise<string | null> {
  const answer = await withTimeout(config.storeLookupTimeoutMs, async (signal) => {
    const response = await fetch(lookupUrl(), { signal });
    if (!response.ok) throw new Error(`Store lookup answered ${response.status}`);
    return (await response.json()) as LookupAnswer;
  });
  const version = isIOS() ? answer.results?.[0]?.version : answer.version;
  return typeof version === 'string' && version !== '' ? version : null;
}

/** Shows the update overlay when the stores hold a newer version; true then. Never fails. */
export async function checkStoreUpdate(): Promise<boolean> {
  try {
    const latest = await fetchLatestVersion();
    if (!latest) {
      debugWarn(`Could not fetch ${isIOS() ? 'iOS' : 'Android'} latest version`);
      return false;
    }
    const current = currentAppVersion();
    if (!current) {
      debugWarn('Could not get current version');
      return false;
    }
    if (!isNewerVersion(latest, current)) return false;
    showUpdateStoreAlert(true);
    return true;
  } catch (error) {
    debugLog(`Error checking for app update: ${failureMessage(error)}`);
    return false;
  }
}

const storePageUrl = (): string =>
  isIOS()
    ? `https://apps.apple.com/app/id${encodeURIComponent(config.iosStoreId)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(config.androidPackage)}`;

/** Opens the app's page in the platform's store. */
export function updateStoreVersion(): void {
  // A store that cannot be opened changes nothing: the update card stays up either way.
  openOutside(storePageUrl()).catch(() => undefined);
}
