import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { Alert, Platform } from 'react-native';

import { assertWebAddress, safeFileName } from './downloadSafety';
import { failureMessage } from './failure';
import { requestWriteFilesPermission } from './permissions';

// Below Android 10 the app asks for storage before saving; later versions need no permission.
const ANDROID_10 = 29;

/**
 * Downloads a PDF and reports in the platform alert (English in both languages). Android keeps it
 * in the app's documents; iOS fetches it to the cache and opens the share sheet to save it.
 * Never fails towards the caller.
 */
export async function downloadFile(url: string, name: string): Promise<void> {
  try {
    assertWebAddress(url);
    const fileName = `${safeFileName(name)}.pdf`;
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
    await shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    Alert.alert('Download Complete', `File saved to ${file.uri}`);
  } catch (error) {
    Alert.alert('Download Error', failureMessage(error));
  }
}
