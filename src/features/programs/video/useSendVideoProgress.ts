import { useCallback } from 'react';

import { acknowledgement } from '../../../core/api/decode';
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { useApi } from '../../../core/api/useApi';
import { handleErrorToast } from '../../../overlays/Toast';
import type { VideoProgress } from './types';

/**
 * Saves a video topic's position in whole seconds; every save reaches the backend. A position
 * that truncates to 0, or no topic, sends nothing. A failure shows one toast and is not retried.
 */
export function useSendVideoProgress() {
  const { fetchData } = useApi('', {
    method: 'POST',
    auth: true,
    autoFetch: false,
    decode: acknowledgement,
  });
  return useCallback(
    async (topicID: string | undefined, seconds: number): Promise<void> => {
      const whole = Math.trunc(seconds);
      if (!topicID || !(whole > 0)) return;
      const body: VideoProgress = { topic_uuid: topicID, current_time: whole };
      try {
        await fetchData(API_ENDPOINTS.SEND_VIDEO_PROGRESS, {
          body,
          customValueCheck: whole,
          onError: handleErrorToast,
        });
      } catch {
        // Told by the toast.
      }
    },
    [fetchData],
  );
}
