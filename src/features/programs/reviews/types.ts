import * as v from 'valibot';

import { maybe, numeric, text } from '../../../core/api/decode';
import type { ContentType } from '../../gamification/points/pointsActions';

/** What a review rates: a program or a support meeting. */
export type ReviewService = Extract<ContentType, 'program' | 'supportmeeting'>;

/** The body of POST "reviews/". */
export type ReviewRequest = {
  service: ReviewService;
  uuid: string;
  /** A whole number from 1 to 5. */
  rating: number;
  /** The opinion as typed; empty when none. */
  text: string;
};

/** One entry of "reviews/program/<uuid>/". */
export const Review = v.object({
  username: maybe(text),
  rating: maybe(numeric),
  text: maybe(text),
});
export type Review = v.InferOutput<typeof Review>;
