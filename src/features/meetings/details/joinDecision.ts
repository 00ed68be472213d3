import type { UserData } from '../../../core/api/types';
import type { SupportMeetingDetail } from '../types';

/** What a tap on Join leads to. */
export type JoinOutcome = 'pending' | 'verify' | 'full' | 'plans' | 'join';

type MeetingFacts = Pick<
  SupportMeetingDetail,
  'is_free' | 'is_subscribe' | 'participants_count' | 'max_participants'
>;

// Only exact equality is full: a count above the capacity is for the backend to judge.
const isFull = (meeting: MeetingFacts) =>
  meeting.participants_count != null &&
  meeting.max_participants != null &&
  meeting.participants_count === meeting.max_participants;

/**
 * The join decision: a woman's verification first, then for a paid meeting the plan, then room.
 * Read from the user and meeting records current when Join is tapped.
 */
export function joinOutcome(
  user: Pick<UserData, 'gender' | 'profile'> | null | undefined,
  meeting: MeetingFacts,
): JoinOutcome {
  if (user?.gender === 'Female') {
    const status = user.profile?.gender_verification_status;
    if (status === 'PENDING') return 'pending';
    if (status !== 'APPROVED') return 'verify';
  }
  if (!meeting.is_free && meeting.is_subscribe !== true) return 'plans';
  return isFull(meeting) ? 'full' : 'join';
}

/** What the page's foot offers. */
export type FootKind = 'attend' | 'none' | 'join' | 'joinPaid';

/** A joined meeting offers Attend; "" as the link offers nothing; absent or null still offers Join. */
export function footKind(
  meeting: Pick<SupportMeetingDetail, 'is_user_joined' | 'meeting_url' | 'is_free'>,
): FootKind {
  if (meeting.is_user_joined) return 'attend';
  if (meeting.meeting_url === '') return 'none';
  return meeting.is_free ? 'join' : 'joinPaid';
}
