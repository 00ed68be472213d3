import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { Alert } from 'react-native';

import { downloadInTime, removeCached } from './cacheFile';
import { assertWebAddress, downloadFileName, type DownloadKind } from '../../util/downloadSafety';
import { failureMessage } from '../../util/failure';

const SHARE_TYPES: Record<DownloadKind, { mimeType: string; UTI: string }> = {
  pdf: { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' },
  picture: { mimeType: 'image/jpeg', UTI: 'public.jpeg' },
};

/**
 * Downloads a file into the app's cache and opens the system share sheet, where the user saves it
 * to a place of their choice (Files, Downloads, a drive) and can open it again; then reports in
 * the platform alert (English in both languages). The same on Android and iOS: a file kept in the
 * app's private folder could never be found again; the cached copy goes once the sheet has closed.
 * A download past the request time-out fails. Never fails towards the caller.
 */
export async function downloadFile(
  url: string,
  name: string,
  kind: DownloadKind = 'pdf',
): Promise<void> {
  try {
    assertWebAddress(url);
    const target = new File(Paths.cache, downloadFileName(name, kind));
    const file = await downloadInTime(
      File.downloadFileAsync(url, target, { idempotent: true }),
      target,
    );
    try {
      await shareAsync(file.uri, SHARE_TYPES[kind]);
    } finally {
      // Once the sheet has closed the user's copy is wherever they saved it.
      removeCached(file);
    }
    Alert.alert('Download Complete', `File saved to ${file.uri}`);
  } catch (error) {
    Alert.alert('Download Error', failureMessage(error));
  }
}
