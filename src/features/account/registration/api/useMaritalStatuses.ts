import { API_ENDPOINTS } from '../../../../core/api/endpoints';
import { aList } from '../../../../core/api/shapes';
import { useApi } from '../../../../core/api/useApi';
import type { MaritalStatus } from '../types';

/** GET "marital-statuses/". */
export function useMaritalStatuses() {
  const { fetchData } = useApi<MaritalStatus[]>(API_ENDPOINTS.GET_STATUS, {
    autoFetch: false,
    shape: aList,
  });
  return fetchData;
}
