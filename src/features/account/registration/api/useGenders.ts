import { API_ENDPOINTS } from '../../../../core/api/endpoints';
import { aList } from '../../../../core/api/shapes';
import { useApi } from '../../../../core/api/useApi';
import type { GenderOption } from '../types';

/** GET "genders/". */
export function useGenders() {
  const { fetchData } = useApi<GenderOption[]>(API_ENDPOINTS.GET_GENDER, {
    autoFetch: false,
    shape: aList,
  });
  return fetchData;
}
