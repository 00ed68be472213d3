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

/** The body of POST "gamification/points/award/". */
export type PointsAwardRequest = {
  action_code: PointsAction;
  content_type: AwardContentType;
  object_uuid: string;
};

/** Its answer; only `awarded_points` is read. */
export type PointsAwardResult = { awarded_points?: number };
