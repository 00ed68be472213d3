import { isRecord } from '../../../core/api/decode';
import type { CommunityTag } from './types';

/** The tags answer: a list of chips, anything else none. */
export function readTags(body: unknown): CommunityTag[] {
  if (!Array.isArray(body)) return [];
  return body.filter(
    (tag): tag is CommunityTag => isRecord(tag) && typeof tag.uuid === 'string' && tag.uuid !== '',
  );
}
