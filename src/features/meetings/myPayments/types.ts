import type { BilingualText } from '../../../core/i18n/language';

export type AidRequestStatus = 'approved' | 'pending' | 'rejected' | 'cancelled';

/** One financial-aid request of "financial-aid/requests/". */
export type AidRequest = {
  request_uuid?: string | null;
  content_name?: string | null;
  /** "program" or "meetingsplan"; another value shows its key. */
  content_type?: string | null;
  /** An `AidRequestStatus`, or one the app has no colours for. */
  status?: string | null;
  status_display?: string | null;
  amount?: number | string | null;
};

/** One payment of "payments/"; only the first item of the order is read. */
export type PaymentRecord = {
  status?: string | null;
  paid_at?: string | null;
  /** When the payment was made; the date of a bill that was never paid. */
  created_at?: string | null;
  order?: {
    total_amount?: number | string | null;
    items?: { title?: BilingualText | null }[] | null;
  } | null;
};

/** What a bill card shows. */
export type BillRow = {
  title_ar: string;
  title_en: string;
  amount: string;
  status: string;
  /** The local calendar day, "YYYY-MM-DD", or "". */
  paid_at: string;
};
