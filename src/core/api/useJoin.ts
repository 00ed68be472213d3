import { useCallback } from 'react';

import { acknowledgement } from './decode';
import { API_ENDPOINTS } from './endpoints';
import { useWrite } from './useWrite';

/**
 * Joins a meeting or a free program: an empty POST to the item's join address under the loading
 * overlay. A repeat join goes to the backend again; one runs at a time; a failure is told by one
 * toast and Join can be pressed again. Without an id nothing is sent.
 */
const JOIN_ADDRESS = { meeting: API_ENDPOINTS.JOIN_MEETING, program: API_ENDPOINTS.JOIN_PROGRAM };

export function useJoin(kind: keyof typeof JOIN_ADDRESS, id: string) {
  const { send, busy } = useWrite({ decode: acknowledgement, overlay: true });
  const join = useCallback(
    async (onJoined?: () => void): Promise<void> => {
      if (!id) return;
      const outcome = await send({ endpoint: JOIN_ADDRESS[kind](id), body: {} });
      if (outcome.status === 'done') onJoined?.();
    },
    [kind, id, send],
  );
  return { join, joining: busy };
}
