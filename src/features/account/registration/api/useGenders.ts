/*
 * Hands back the fetch function instead of data: autoFetch is off, so the caller decides when to
 * load and handles failures.
 */
import { API_ENDPOINTS } from '../../../../core/api/endpoints';
import { listOf } from '../../../../core/api/decode';
import { useApi } from '../../../../core/api/useApi';
import { GenderOption } from '../types';

const GENDERS = listOf(GenderOption, 'genders');

/** GET "genders/". */
export function useGenders() {
  const { fetchData } = useApi(API_ENDPOINTS.GET_GENDER, {
    autoFetch: false,
    decode: GENDERS,
  });
  return fetchData;
}
