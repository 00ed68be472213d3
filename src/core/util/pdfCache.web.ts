import { assertWebAddress } from './downloadSafety';

export type CachedPdf = { uri: string; release: () => void };

/** Fetches a PDF by plain GET (no token, no cookies) and holds it at an object address. */
export async function fetchPdf(url: string): Promise<CachedPdf> {
  assertWebAddress(url);
  const answer = await fetch(url, { credentials: 'omit' });
  if (!answer.ok) throw new Error(`The document answered ${answer.status}`);
  const blob = await answer.blob();
  const uri = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
  return { uri, release: () => URL.revokeObjectURL(uri) };
}
