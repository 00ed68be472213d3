import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { PaymentRecord } from './types';
import { usePagedAccount } from './usePagedAccount';

/** The user's payments, page by page. */
export const usePayments = () =>
  usePagedAccount(API_ENDPOINTS.GET_PAYMENTS, PaymentRecord, 'payments');
