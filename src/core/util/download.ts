import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { Alert, Platform } from 'react-native';

import { assertWebAddress, safeFileName } from './downloadSafety';
import { failureMessage } from './failure';
import { requestWriteFilesPermission } from './permissions';

// Below Android 10 the app asks for storage before saving; later versions need no permission.
const ANDROID_10 = 29;

/** What is fetched: a PDF (".pdf" is added to the name) or a picture saved under its own name. */
export type DownloadKind = 'pdf' | 'picture';

const SHARE_TYPES: Record<DownloadKind, { mimeType: string; UTI: string }> = {
  pdf: { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' },
  picture: { mimeType: 'image/jpeg', UTI: 'public.jpeg' },
};

/**
 * Downloads a file and reports in the platform alert (English in both languages). Android keeps
 * it in the app's documents; iOS fetches it to the cache and opens the share sheet to save it.
 * Never fails towards the caller.
 */
export async function downloadFile(
  url: string,
  name: string,
  kind: DownloadKind = 'pdf',
): Promise<void> {
  try {
    assertWebAddress(url);
    const fileName = kind === 'pdf' ? `${safeFileName(name)}.pdf` : safeFileName(name);
    if (Platform.OS === 'android') {
      if (Number(Platform.Version) < ANDROID_10 && !(await requestWriteFilesPermission())) {
        Alert.alert('Permission Denied', 'Please grant storage permission to continue.');
        return;
      }
      const file = await File.downloadFileAsync(url, new File(Paths.document, fileName), {
        idempotent: true,
      });
      Alert.alert('Download Complete', `File saved to ${file.uri}`);
      return;
    }
    const file = await File.downloadFileAsync(url, new File(Paths.cache, fileName), {
      idempotent: true,
    });
    await shareAsync(file.uri, SHARE_TYPES[kind]);
    Alert.alert('Download Complete', `File saved to ${file.uri}`);
  } catch (error) {
    Alert.alert('Download Error', failureMessage(error));
  }
}
