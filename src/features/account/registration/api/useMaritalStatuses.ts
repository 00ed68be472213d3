/*
 * Leaves loading to the caller, as autoFetch is off, and decodes with a list decoder built once,
 * outside the hook.
 */
import { API_ENDPOINTS } from '../../../../core/api/endpoints';
import { listOf } from '../../../../core/api/decode';
import { useApi } from '../../../../core/api/useApi';
import { MaritalStatus } from '../types';

const STATUSES = listOf(MaritalStatus, 'marital statuses');

/** GET "marital-statuses/". */
export function useMaritalStatuses() {
  const { fetchData } = useApi(API_ENDPOINTS.GET_STATUS, {
    autoFetch: false,
    decode: STATUSES,
  });
  return fetchData;
}
