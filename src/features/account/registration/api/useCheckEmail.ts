/*
 * Turns the e-mail check into a result that callers can branch on instead of catching. Any failed
 * request gives free: false, an outage as well as a refusal, so callers must look at the error to
 * tell them apart.
 */
import { useCallback } from 'react';

import { acknowledgement } from '../../../../core/api/decode';
import { API_ENDPOINTS } from '../../../../core/api/endpoints';
import type { ApiErrorValue } from '../../../../core/api/types';
import { useApi } from '../../../../core/api/useApi';
import type { CheckEmailBody } from '../types';

type CheckEmailResult = { free: true } | { free: false; error: ApiErrorValue };

/** POST "users/check-email/": a success means the address is free; keyed by the address. */
export function useCheckEmail() {
  const { fetchData } = useApi(API_ENDPOINTS.POST_CHECK_EMAIL, {
    decode: acknowledgement,
    method: 'POST',
    autoFetch: false,
  });
  return useCallback(
    async (email: string): Promise<CheckEmailResult> => {
      // Filled by onError during the request, because the catch below does not read what was
      // thrown.
      let error: ApiErrorValue = '';
      const body: CheckEmailBody = { email };
      try {
        await fetchData({
          body,
          customValueCheck: email,
          onError: (value) => {
            error = value;
          },
        });
        return { free: true };
      } catch {
        return { free: false, error };
      }
    },
    [fetchData],
  );
}
