import type { MeetingsPlan } from '../types';

type PlanFoot = 'underReview' | 'subscribed' | 'pay';

/** What the foot offers for the selected plan; an aid request under review comes first. */
export function planFoot(plan: MeetingsPlan): PlanFoot {
  if (plan.user_financial_aid_status?.has_request === true) return 'underReview';
  if (plan.user_active_subscription?.is_subscribed === true) return 'subscribed';
  return 'pay';
}
