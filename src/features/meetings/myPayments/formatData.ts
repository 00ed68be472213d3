import dayjs from 'dayjs';

import type { BillRow, PaymentRecord } from './types';

/** The user's own calendar day of an instant, or "" when there is none or it is not a date. */
function localDay(instant: string | null | undefined): string {
  if (!instant) return '';
  const day = dayjs(instant);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}

/**
 * A payment as its bill card shows it, or null for one that names nothing bought (no items).
 * A payment not paid has no `paid_at`; its bill keeps the day it was made.
 */
export function formatData(record: PaymentRecord): BillRow | null {
  const items = record.order?.items;
  if (!Array.isArray(items) || items.length === 0) return null;
  const title = items[0]?.title;
  return {
    title_ar: title?.ar ?? '',
    title_en: title?.en ?? '',
    amount: String(record.order?.total_amount ?? ''),
    status: record.status ?? '',
    paid_at: localDay(record.paid_at) || localDay(record.created_at),
  };
}
