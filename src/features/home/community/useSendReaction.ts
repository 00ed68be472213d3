/*
 * Gives callers a function that posts one emoji for one post and answers with true or false
 * instead of throwing. The failure text passes from the onError callback through a local variable
 * to the toast in the catch block.
 */
import { useCallback } from 'react';

import { acknowledgement } from '../../../core/api/decode';
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import type { ApiErrorValue } from '../../../core/api/types';
import { useApi } from '../../../core/api/useApi';
import { handleErrorToast } from '../../../overlays/Toast';

/** POST a post's reaction; resolves false (after the one toast) when the backend did not take it. */
export function useSendReaction() {
  // The path is empty here because it depends on the post; each call passes its own.
  const { fetchData } = useApi('', {
    method: 'POST',
    decode: acknowledgement,
    auth: true,
    autoFetch: false,
    skipCache: true,
  });
  const sendReaction = useCallback(
    async (postId: string, emoji: string): Promise<boolean> => {
      // Shown when the request rejects without onError having supplied a value.
      let failure: ApiErrorValue = 'Validation.somethingWrong';
      try {
        await fetchData(API_ENDPOINTS.SEND_REACTION(postId), {
          body: { emoji },
          onError: (value) => {
            failure = value;
          },
        });
        return true;
      } catch {
        handleErrorToast(failure);
        return false;
      }
    },
    [fetchData],
  );
  return { sendReaction };
}
