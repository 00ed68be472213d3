import type { BilingualField } from '../../core/i18n/language';

export type MeetingDetailsParams = { meetingId: string };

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
