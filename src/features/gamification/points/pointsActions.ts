import * as v from 'valibot';

/** The backend's names of content kinds. */
export type ContentType =
  | 'program'
  | 'supportmeeting'
  | 'meetingsplan'
  | 'topic'
  | 'questionsform'
  | 'usersubscription'
  | 'exercise';

/** The actions the backend grants points for; each value equals its key. */
export const POINTS_ACTIONS = {
  ATTEND_MEETING: 'ATTEND_MEETING',
  COMPLETE_PROGRAM: 'COMPLETE_PROGRAM',
  SUBMIT_DAILY_CHECK_IN: 'SUBMIT_DAILY_CHECK_IN',
  SUBMIT_EXERCISE: 'SUBMIT_EXERCISE',
  SUBMIT_QUESTIONNAIRE: 'SUBMIT_QUESTIONNAIRE',
} as const;

export type PointsAction = keyof typeof POINTS_ACTIONS;

/** The content kinds an award request may name. */
export type AwardContentType = Extract<
  ContentType,
  'program' | 'supportmeeting' | 'topic' | 'questionsform'
>;

/** Its answer; only `awarded_points` is read. */
// Points as text are not the award's answer: the grant is kept, without a celebration.
export const PointsAwardResult = v.object({ awarded_points: v.pipe(v.number(), v.finite()) });
/** `{}`: granted, but the answer's points could not be read. */
export type PointsAwardResult = Partial<v.InferOutput<typeof PointsAwardResult>>;
