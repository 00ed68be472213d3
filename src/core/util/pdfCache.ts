import { File, Paths } from 'expo-file-system';

import { assertWebAddress } from './downloadSafety';

/** A fetched PDF: where it lies, and how to let it go when its screen closes. */
export type CachedPdf = { uri: string; release: () => void };

const newName = () => `pdf-${Date.now()}-${Math.random().toString(36).slice(2, 8)}.pdf`;

/** Fetches a PDF by plain GET (no token) into a new file of the app's cache. */
export async function fetchPdf(url: string): Promise<CachedPdf> {
  assertWebAddress(url);
  const file = await File.downloadFileAsync(url, new File(Paths.cache, newName()));
  return {
    uri: file.uri,
    release: () => {
      try {
        if (file.exists) file.delete();
      } catch {
        // The cache is the system's to clear as well; a file already gone is fine.
      }
    },
  };
}
