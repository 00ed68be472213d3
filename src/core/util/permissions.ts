/*
 * Turns the platform's permission dialogs into plain results. A request that throws is logged and
 * counts as a refusal, so callers need no catch of their own. Both storage requests share one
 * helper and differ only in the permission and the name used in the log.
 */
import { requestRecordingPermissionsAsync } from 'expo-audio';
import { PermissionsAndroid, Platform } from 'react-native';

import { failureMessage } from './failure';
import { debugLog } from './debug';

/** Asks once for the microphone; true only when granted. */
export async function requestRecordPermission(): Promise<boolean> {
  try {
    const { status } = await requestRecordingPermissionsAsync();
    return status === 'granted';
  } catch (error) {
    debugLog(`requestRecordPermission failed: ${failureMessage(error)}`);
    return false;
  }
}

// Storage permissions exist on Android only; elsewhere nothing is asked and nothing is answered.
async function requestAndroidPermission(
  caller: string,
  permission: 'READ_EXTERNAL_STORAGE' | 'WRITE_EXTERNAL_STORAGE',
): Promise<boolean | undefined> {
  // undefined means "not asked", unlike false for a refusal; a bare `!result` test cannot tell
  // them apart, so callers check the platform first.
  if (Platform.OS !== 'android') return undefined;
  try {
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS[permission]);
    // "never_ask_again" gives false too, just like "denied".
    return result === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    debugLog(`${caller} failed: ${failureMessage(error)}`);
    return false;
  }
}

export const requestReadFilesPermission = () =>
  requestAndroidPermission('requestReadFilesPermission', 'READ_EXTERNAL_STORAGE');

export const requestWriteFilesPermission = () =>
  requestAndroidPermission('requestWriteFilesPermission', 'WRITE_EXTERNAL_STORAGE');
