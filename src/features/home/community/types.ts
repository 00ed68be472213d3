import type { Subject } from '../../../components/forms/types';
import type { PaginatedResponse } from '../../../core/api/types';

/** A feed filter chip. */
export type CommunityTag = Subject;

export type CommunityPost = {
  uuid: string;
  title?: string | null;
  content?: string | null;
  /** The user's reaction as its emoji text, or null. */
  user_reaction?: string | null;
};

/** The feed as held: the last page's envelope with the results of every page so far. */
export type PostsPage = Pick<PaginatedResponse<CommunityPost>, 'results'> & {
  links?: { next?: string | null };
  meta?: { current_page?: number };
};

export type FeedQuery = { tags: string; page: number };
