import { useCallback } from 'react';

import { acknowledgement } from '../../../core/api/decode';
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import type { RefreshTokenBody } from '../../../core/api/types';
import { useApi } from '../../../core/api/useApi';
import { handleErrorToast } from '../../../overlays/Toast';

/** POST "users/delete/": deletes the account; a failure is shown in one error toast. */
export function useDeleteUser() {
  const { loading, fetchData } = useApi(API_ENDPOINTS.DELETE_USER, {
    decode: acknowledgement,
    method: 'POST',
    auth: true,
    autoFetch: false,
    skipCache: true,
    onError: handleErrorToast,
  });
  /** Resolves true once the account is deleted. */
  const deleteUser = useCallback(
    (body: RefreshTokenBody): Promise<boolean> =>
      fetchData({ body }).then(
        () => true,
        () => false,
      ),
    [fetchData],
  );
  return { deleteUser, loading };
}
