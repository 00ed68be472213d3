import * as v from 'valibot';

import { amount, bilingual, listOf, maybe, numeric, text, textList } from '../../core/api/decode';
import { FinancialAidStatus } from '../shared/records';

/** Parameters of "MeetingDetails": the meeting's `uuid` (a meeting, a today-task or an event). */
export type MeetingDetailsParams = { meetingId: string };

const BilingualText = v.object({ ar: maybe(text), en: maybe(text) });

/** The host of a meeting; the list form reads only `name`. */
const MeetingHost = v.object({
  name: maybe(text),
  profile_image: maybe(text),
  /** Absent draws an empty title chip. */
  professional_title: maybe(v.object(bilingual('name'))),
  year_experience: maybe(numeric),
  /** Shown as it comes. */
  rating: maybe(amount),
});
type MeetingHost = v.InferOutput<typeof MeetingHost>;

/** A meeting in the list form: the pages of "support-meetings/" and "my-support-meetings/". */
export const SupportMeeting = v.object({
  uuid: text,
  is_user_joined: maybe(v.boolean()),
  /** The meeting's time span as display text, one per language. */
  time_range: maybe(BilingualText),
  duration_minutes: maybe(numeric),
  participants_count: maybe(numeric),
  host: maybe(MeetingHost),
  /** "YYYY-MM-DD". */
  meeting_date: maybe(text),
  is_free: maybe(v.boolean()),
  ...bilingual('name'),
  ...bilingual('description'),
});
export type SupportMeeting = v.InferOutput<typeof SupportMeeting>;

/** One attachment of a meeting: a PDF fetched without the user's token. */
export const MeetingMaterial = v.object({
  item: maybe(
    v.object({
      size: maybe(text),
      file: maybe(text),
      resource_type: maybe(text),
      ...bilingual('name'),
    }),
  ),
});
export type MeetingMaterial = v.InferOutput<typeof MeetingMaterial>;

/** The body of "support-meetings/<uuid>/". */
export const SupportMeetingDetail = v.object({
  ...SupportMeeting.entries,
  image: maybe(text),
  objectives_ar: maybe(textList),
  objectives_en: maybe(textList),
  materials: maybe(listOf(MeetingMaterial, 'materials')),
  /** "" offers no join; absent or null counts as a link. */
  meeting_url: maybe(text),
  /** The user holds an active monthly meeting plan. */
  is_subscribe: maybe(v.boolean()),
  max_participants: maybe(numeric),
});
export type SupportMeetingDetail = v.InferOutput<typeof SupportMeetingDetail>;

/** The body of "support-meetings/last-attended/": an empty record when none was attended. */
export const LastAttendedMeeting = v.object({
  ...SupportMeeting.entries,
  uuid: maybe(text),
  has_user_provided_feedback: maybe(v.boolean()),
});
export type LastAttendedMeeting = v.InferOutput<typeof LastAttendedMeeting>;

/** One monthly plan of "support-meetings/plans/". */
export const MeetingsPlan = v.object({
  uuid: text,
  number_of_meetings: maybe(numeric),
  /** The monthly price, shown as it comes (a number or a decimal text). */
  total_amount: maybe(amount),
  user_financial_aid_status: maybe(FinancialAidStatus),
  /** `is_subscribed` true: the user holds this plan now. */
  user_active_subscription: maybe(v.object({ is_subscribed: maybe(v.boolean()) })),
  ...bilingual('name'),
  ...bilingual('description'),
});
export type MeetingsPlan = v.InferOutput<typeof MeetingsPlan>;
