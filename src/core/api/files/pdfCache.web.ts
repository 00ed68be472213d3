import { withTimeout } from '../http';
import { config } from '../../config';
import { assertWebAddress } from '../../util/downloadSafety';

export type CachedPdf = { uri: string; release: () => void };

/**
 * Fetches a PDF by plain GET (no token, no cookies) within the request time-out and holds it at
 * an object address.
 */
export async function fetchPdf(url: string): Promise<CachedPdf> {
  assertWebAddress(url);
  const blob = await withTimeout(config.requestTimeoutMs, async (signal) => {
    const answer = await fetch(url, { credentials: 'omit', signal });
    if (!answer.ok) throw new Error(`The document answered ${answer.status}`);
    return answer.blob();
  });
  const uri = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
  return { uri, release: () => URL.revokeObjectURL(uri) };
}
