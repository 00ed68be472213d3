import * as v from 'valibot';

import type { Subject } from '../../../components/forms/types';
import { maybe, text } from '../../../core/api/decode';
import type { PaginatedResponse } from '../../../core/api/types';

/** A feed filter chip. */
export type CommunityTag = Subject;

export const CommunityPost = v.object({
  uuid: text,
  title: maybe(text),
  content: maybe(text),
  /** The user's reaction as its emoji text; absent when none. */
  user_reaction: maybe(text),
});
export type CommunityPost = v.InferOutput<typeof CommunityPost>;

/** The feed as held: the last page's envelope with the results of every page so far. */
export type PostsPage = Pick<PaginatedResponse<CommunityPost>, 'results'> & {
  links?: { next?: string | null };
  meta?: { current_page?: number };
};

export type FeedQuery = { tags: string; page: number };
