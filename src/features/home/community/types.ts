import * as v from 'valibot';

import type { Subject } from '../../../components/forms/types';
import { maybe, text } from '../../../core/api/decode';

/** A feed filter chip. */
export type CommunityTag = Subject;

export const CommunityPost = v.object({
  uuid: v.pipe(text, v.nonEmpty()),
  title: maybe(text),
  content: maybe(text),
  /** The user's reaction as its emoji text; absent when none. */
  user_reaction: maybe(text),
});
export type CommunityPost = v.InferOutput<typeof CommunityPost>;
