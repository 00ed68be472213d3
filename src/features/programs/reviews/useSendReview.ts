import { useCallback } from 'react';

import { acknowledgement } from '../../../core/api/decode';
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { useWrite } from '../../../core/api/useWrite';
import { toast } from '../../../overlays/Toast';
import type { ReviewRequest, ReviewService } from './types';

type Options = {
  type: ReviewService | '';
  id: string;
  rate: number;
  text?: string;
};

/**
 * Sends the user's review of a program or a meeting, every time (never from the cache), under the
 * loading overlay. `sendReview` resolves true once the backend has stored it and undefined when a
 * check or the request failed, each failure shown by one toast.
 */
export function useSendReview({ type, id, rate, text = '' }: Options) {
  const { send } = useWrite({
    endpoint: API_ENDPOINTS.SEND_PROGRAM_REVIEWS,
    decode: acknowledgement,
    overlay: true,
  });

  const sendReview = useCallback(async (): Promise<true | undefined> => {
    if (!type || !id || !rate) {
      toast.error('Type, ID, and rate are required for review submission');
      return undefined;
    }
    if (rate < 1 || rate > 5) {
      toast.error('Rate must be between 1 and 5');
      return undefined;
    }
    const body: ReviewRequest = { service: type, uuid: id, rating: rate, text };
    return (await send({ body })).status === 'done' ? true : undefined;
  }, [send, type, id, rate, text]);

  return { sendReview };
}
