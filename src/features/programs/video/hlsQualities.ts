import { debugLog } from '../../../core/util/debug';
import { config } from '../../../core/config';
import { failureMessage } from '../../../core/util/failure';
import type { Rendition } from './types';

const STREAM_LINE = '#EXT-X-STREAM-INF';
// BANDWIDTH as an attribute of its own: at the start of the list or after a comma, so the tail
// of AVERAGE-BANDWIDTH does not count.
const BANDWIDTH = /(?:^|[:,])BANDWIDTH=(\d+)/;
const RESOLUTION = /(?:^|[:,])RESOLUTION=(\d+)x(\d+)/;

/** Whether a stream address may be fetched and played: https, or http where the build allows. */
export function isPlayableAddress(address: string | null | undefined): address is string {
  if (!address) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || (protocol === 'http:' && config.allowHttpMedia);
  } catch {
    return false;
  }
}

/**
 * The renditions of a master playlist, by ascending height: a stream line counts with its
 * RESOLUTION, BANDWIDTH and the URI after it (resolved against the master's address, and playable);
 * a later line of the same height replaces an earlier one.
 */
export function parseHlsQualities(text: string, masterUrl: string): Rendition[] {
  const lines = text.split('\n').map((line) => line.trim());
  const byHeight = new Map<number, Rendition>();
  lines.forEach((line, index) => {
    if (!line.startsWith(STREAM_LINE)) return;
    const attributes = line.slice(STREAM_LINE.length);
    const resolution = RESOLUTION.exec(attributes);
    const bandwidth = BANDWIDTH.exec(attributes);
    const uri = lines.slice(index + 1).find((next) => next !== '' && !next.startsWith('#'));
    if (!resolution || !bandwidth || !uri) return;
    let resolved: string;
    try {
      resolved = new URL(uri, masterUrl).toString();
    } catch {
      return;
    }
    // A rendition plays under the same rule as its master.
    if (!isPlayableAddress(resolved)) return;
    const height = Number(resolution[2]);
    byHeight.set(height, { height, bandwidth: Number(bandwidth[1]), uri: resolved });
  });
  return [...byHeight.values()].sort((a, b) => a.height - b.height);
}

/**
 * Reads the master playlist (no token, no cache): its renditions, or null when it could not be
 * fetched or read.
 */
export async function loadHlsQualities(masterUrl: string): Promise<Rendition[] | null> {
  if (!isPlayableAddress(masterUrl)) return null;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), config.requestTimeoutMs);
  try {
    const response = await fetch(masterUrl, { signal: controller.signal });
    if (!response.ok) throw new Error(`answered ${response.status}`);
    return parseHlsQualities(await response.text(), masterUrl);
  } catch (error) {
    debugLog(`getHLSQualitiesWithBitrates: ${failureMessage(error)}`);
    return null;
  } finally {
    clearTimeout(timer);
  }
}
