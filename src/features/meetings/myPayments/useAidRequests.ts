import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { AidRequest } from './types';
import { usePagedAccount } from './usePagedAccount';

/** The user's financial-aid requests, page by page. */
export const useAidRequests = () =>
  usePagedAccount(API_ENDPOINTS.REQUEST_AID, AidRequest, 'aid requests');
