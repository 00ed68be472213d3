import { File, Paths } from 'expo-file-system';

import { downloadInTime, removeCached } from './cacheFile';
import { assertWebAddress } from '../../util/downloadSafety';

/** A fetched PDF: where it lies, and how to let it go when its screen closes. */
export type CachedPdf = { uri: string; release: () => void };

const newName = () => `pdf-${Date.now()}-${Math.random().toString(36).slice(2, 8)}.pdf`;

/** Fetches a PDF by plain GET (no token) into a new file of the app's cache, in time or not at all. */
export async function fetchPdf(url: string): Promise<CachedPdf> {
  assertWebAddress(url);
  const target = new File(Paths.cache, newName());
  const file = await downloadInTime(File.downloadFileAsync(url, target), target);
  return { uri: file.uri, release: () => removeCached(file) };
}
