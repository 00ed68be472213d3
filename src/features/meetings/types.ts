import type { uuid } from '../../core/api/types';
import type { BilingualField, BilingualText } from '../../core/i18n/language';

/** Parameters of "MeetingDetails": the meeting's `uuid` (a meeting, a today-task or an event). */
export type MeetingDetailsParams = { meetingId: string };

/** The host of a meeting; the list form reads only `name`. */
export type MeetingHost = {
  name?: string | null;
  profile_image?: string | null;
  /** Absent draws an empty title chip. */
  professional_title?: BilingualField<'name'> | null;
  year_experience?: number | null;
  /** Shown as it comes. */
  rating?: number | string | null;
};

/** A meeting in the list form: the pages of "support-meetings/" and "my-support-meetings/". */
export type SupportMeeting = {
  uuid: uuid;
  is_user_joined?: boolean;
  /** The meeting's time span as display text, one per language. */
  time_range?: BilingualText | null;
  duration_minutes?: number | null;
  participants_count?: number | null;
  host?: MeetingHost | null;
  /** "YYYY-MM-DD". */
  meeting_date?: string | null;
  is_free?: boolean;
} & BilingualField<'name'> &
  BilingualField<'description'>;

/** One attachment of a meeting: a PDF fetched without the user's token. */
export type MeetingMaterial = {
  item?: {
    size?: string | null;
    file?: string | null;
    resource_type?: string | null;
  } & BilingualField<'name'>;
};

/** The body of "support-meetings/<uuid>/". */
export type SupportMeetingDetail = SupportMeeting & {
  image?: string | null;
  objectives_ar?: string[] | null;
  objectives_en?: string[] | null;
  materials?: MeetingMaterial[] | null;
  /** "" offers no join; absent or null counts as a link. */
  meeting_url?: string | null;
  /** The user holds an active monthly meeting plan. */
  is_subscribe?: boolean;
  max_participants?: number | null;
};

/** The body of "support-meetings/last-attended/": an empty record when none was attended. */
export type LastAttendedMeeting = Partial<SupportMeeting> & {
  has_user_provided_feedback?: boolean;
};

/**
 * The user's financial-aid request for a program or a plan. Only `has_request` is read: true while
 * a request is on record; a missing record or flag counts as none.
 */
export type FinancialAidStatus = { has_request?: boolean | null };

/** One monthly plan of "support-meetings/plans/". */
export type MeetingsPlan = {
  uuid: string;
  number_of_meetings?: number | null;
  /** The monthly price, shown as it comes (a number or a decimal text). */
  total_amount?: number | string | null;
  user_financial_aid_status?: FinancialAidStatus | null;
  /** `is_subscribed` true: the user holds this plan now. */
  user_active_subscription?: { is_subscribed?: boolean | null } | null;
} & BilingualField<'name'> &
  BilingualField<'description'>;
