import type { ProgramDetail, ProgramDetailsParams } from '../types';

/** A name this long gets the smaller title (UTF-16 units). */
const LONG_TITLE = 30;

export const titleSize = (name: string): 14 | 16 => (name.length >= LONG_TITLE ? 14 : 16);

/** The shown detail decides; before it arrives, the opener's record does. */
export const isJoined = (detail: ProgramDetail | null, item: ProgramDetailsParams): boolean =>
  detail ? detail.is_user_joined === true : item.is_user_joined === true;

export type FootRow = 'none' | 'free' | 'underReview' | 'paid';

/** What the page's foot offers; the first rule that holds applies. */
export function footRow(detail: ProgramDetail | null, loading: boolean): FootRow {
  if (loading || !detail) return 'none';
  if (detail.is_user_joined === true) return 'none';
  if (detail.is_free === true) return 'free';
  if (detail.user_financial_aid_status?.has_request === true) return 'underReview';
  return 'paid';
}
