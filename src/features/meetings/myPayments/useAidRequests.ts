import { API_ENDPOINTS } from '../../../core/api/endpoints';
import type { AidRequest } from './types';
import { usePagedAccount } from './usePagedAccount';

/** The user's financial-aid requests, page by page. */
export const useAidRequests = () => usePagedAccount<AidRequest>(API_ENDPOINTS.REQUEST_AID);
