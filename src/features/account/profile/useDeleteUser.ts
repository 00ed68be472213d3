import { useCallback } from 'react';

import { acknowledgement } from '../../../core/api/decode';
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import type { RefreshTokenBody } from '../../../core/api/types';
import { useWrite } from '../../../core/api/useWrite';

/** POST "users/delete/": deletes the account; a failure is shown in one error toast. */
export function useDeleteUser() {
  const { send } = useWrite({ endpoint: API_ENDPOINTS.DELETE_USER, decode: acknowledgement });
  /** Resolves true once the account is deleted. */
  const deleteUser = useCallback(
    async (body: RefreshTokenBody): Promise<boolean> => (await send({ body })).status === 'done',
    [send],
  );
  return { deleteUser };
}
