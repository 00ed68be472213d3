import { useCallback } from 'react';

import type { Decoder } from '../../../core/api/decode';
import { useWrite } from '../../../core/api/useWrite';

/**
 * A public account POST that always reaches the backend, once per press. `send` completes with an
 * answer of the given decoder's kind, or with nothing once a failure (or an unusable answer) has
 * been shown in one error toast, or while the previous one is still on its way.
 */
export function usePostRequest<Body extends object, Answer>(
  endpoint: string,
  decode: Decoder<Answer>,
) {
  const { send: post, busy } = useWrite({ endpoint, decode, auth: false });
  const send = useCallback(
    async (body: Body): Promise<Answer | undefined> => {
      const outcome = await post({ body });
      return outcome.status === 'done' ? outcome.value : undefined;
    },
    [post],
  );
  return { send, loading: busy };
}
