import { assertWebAddress, downloadFileName, type DownloadKind } from '../../util/downloadSafety';
import { failureMessage } from '../../util/failure';

/**
 * Hands the file (a PDF, or a picture under its own name) to the browser's own download; a
 * cross-origin file the browser will not save directly opens in a new tab instead of replacing
 * the app. Never fails towards the caller.
 */
export async function downloadFile(
  url: string,
  name: string,
  kind: DownloadKind = 'pdf',
): Promise<void> {
  try {
    assertWebAddress(url);
    const link = document.createElement('a');
    link.href = url;
    link.download = downloadFileName(name, kind);
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } catch (error) {
    // React Native Web's Alert does nothing; the browser's own alert is the web's simple alert.
    window.alert(`Download Error\n${failureMessage(error)}`);
  }
}
