/** A status badge's colours; a status without them keeps the text's default colour. */
export type BadgeColours = { background?: string; border?: string; text?: string };

export const AID_BADGES: Record<string, BadgeColours> = {
  // A shade under the success toast's #2C775D, which read at 4.1:1 on the bills' badges.
  approved: { background: '#E8F9F3', border: '#E5F1ED', text: '#24694F' },
  // The warning toast's text colour, 4.9:1 on this background.
  pending: { background: '#FFF6E9', border: '#F5F0E7', text: '#9C5C20' },
  rejected: { background: '#F8EAEA', border: '#EAE4E4', text: '#B71021' },
  cancelled: { background: '#EBF5FF', border: '#E9EFF5', text: '#396689' },
};

export const BILL_BADGES: Record<string, BadgeColours> = {
  PAID: AID_BADGES.approved,
  FAILED: AID_BADGES.rejected,
  PENDING: AID_BADGES.pending,
  INITIATED: AID_BADGES.pending,
  REFUNDED: AID_BADGES.cancelled,
  CANCELLED: AID_BADGES.cancelled,
};

/** A bill status's text key; a status the app does not know reads as a neutral word. */
export const billStatusKey = (status: string) =>
  Object.hasOwn(BILL_BADGES, status) ? `MyPayments.${status}` : 'MyPayments.otherStatus';

const NONE: BadgeColours = {};

export const badgeColours = (
  table: Record<string, BadgeColours>,
  status: string | null | undefined,
) => (status && Object.hasOwn(table, status) ? table[status] : NONE);
