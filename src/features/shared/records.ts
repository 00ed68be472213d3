import * as v from 'valibot';

import { amount, bilingual, maybe, numeric, text } from '../../core/api/decode';

// Records that more than one feature reads; each feature's own records live in its folder.

/** A program as lists send it ("programs/", "my-programs/", "programs/recommended/"). */
export const Program = v.object({
  uuid: text,
  image_url: maybe(text),
  is_user_joined: maybe(v.boolean()),
  is_free: maybe(v.boolean()),
  /** Shown as received. */
  price: maybe(amount),
  total_duration_hours: maybe(numeric),
  topics_count: maybe(numeric),
  sessions_count: maybe(numeric),
  ...bilingual('name'),
  ...bilingual('description'),
});
export type Program = v.InferOutput<typeof Program>;

/**
 * The user's financial-aid request for a program or a plan. Only `has_request` is read: true while
 * a request is on record; a missing record or flag counts as none.
 */
export const FinancialAidStatus = v.object({ has_request: maybe(v.boolean()) });
export type FinancialAidStatus = v.InferOutput<typeof FinancialAidStatus>;
