import { isRecord } from '../../../core/api/errors';
import type { CommunityPost, CommunityTag, PostsPage } from './types';

const isPost = (value: unknown): value is CommunityPost =>
  isRecord(value) && typeof value.uuid === 'string' && value.uuid !== '';

/** A posts answer read null-safe: entries without a uuid are left out, a missing list is empty. */
export function readPostsPage(body: unknown): PostsPage {
  if (!isRecord(body)) return { results: [] };
  const results = Array.isArray(body.results) ? body.results.filter(isPost) : [];
  const links = isRecord(body.links) ? body.links : {};
  const meta = isRecord(body.meta) ? body.meta : {};
  return {
    results,
    links: { next: typeof links.next === 'string' ? links.next : null },
    meta: typeof meta.current_page === 'number' ? { current_page: meta.current_page } : {},
  };
}

/** The tags answer: a list of chips, anything else none. */
export function readTags(body: unknown): CommunityTag[] {
  if (!Array.isArray(body)) return [];
  return body.filter(
    (tag): tag is CommunityTag => isRecord(tag) && typeof tag.uuid === 'string' && tag.uuid !== '',
  );
}
