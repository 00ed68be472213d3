import { API_ENDPOINTS } from '../../../core/api/endpoints';
import type { PaymentRecord } from './types';
import { usePagedAccount } from './usePagedAccount';

/** The user's payments, page by page. */
export const usePayments = () => usePagedAccount<PaymentRecord>(API_ENDPOINTS.GET_PAYMENTS);
