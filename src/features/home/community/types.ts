import type { Subject } from '../../../components/forms/types';

/** A feed filter chip. */
export type CommunityTag = Subject;

export type CommunityPost = {
  uuid: string;
  title?: string | null;
  content?: string | null;
  /** The user's reaction as its emoji text, or null. */
  user_reaction?: string | null;
};
