import { useCallback, useLayoutEffect, useRef } from 'react';

import { debugLog } from '../../../core/util/debug';
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { useWrite } from '../../../core/api/useWrite';
import { PointsAwardResult, type AwardContentType, type PointsAction } from './pointsActions';

type Options = {
  actionPoint: PointsAction;
  content: AwardContentType;
  /** The object that earned the points; nothing is asked for while it is missing. */
  uuid: string | null | undefined;
};

/** Asks the backend for the points of an action that it has already stored. */
export function usePointsAward({ actionPoint, content, uuid }: Options) {
  const { send } = useWrite({
    endpoint: API_ENDPOINTS.SEND_POINTS_AWARDS,
    decode: PointsAwardResult,
  });
  const latest = useRef({ actionPoint, content, uuid });
  useLayoutEffect(() => {
    latest.current = { actionPoint, content, uuid };
  });

  /**
   * `objectUuid`, when given, names the object in place of the `uuid` option. Resolves with the
   * award, with `{}` for a 2xx answer without usable points (granted all the same: never send it
   * again; the error toast has shown), or undefined when it failed or was not sent.
   */
  const sendPointAward = useCallback(
    async (objectUuid?: string | null): Promise<PointsAwardResult | undefined> => {
      const current = latest.current;
      const uuid = objectUuid ?? current.uuid;
      if (!current.actionPoint || !current.content || !uuid) {
        debugLog('usePointsAward: ID, and content and actionPoint  are required for gain points');
        return undefined;
      }
      const outcome = await send({
        body: {
          action_code: current.actionPoint,
          content_type: current.content,
          object_uuid: uuid,
        },
      });
      if (outcome.status === 'done') return outcome.value;
      return outcome.status === 'unknown' ? {} : undefined;
    },
    [send],
  );

  return { sendPointAward };
}
