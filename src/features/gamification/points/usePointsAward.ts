import { useCallback, useLayoutEffect, useRef } from 'react';

import { debugLog } from '../../../core/util/debug';
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { UnusableAnswerError } from '../../../core/api/errors';
import { useApi } from '../../../core/api/useApi';
import { handleErrorToast } from '../../../overlays/Toast';
import { PointsAwardResult, type AwardContentType, type PointsAction } from './pointsActions';

type Options<P> = {
  actionPoint: PointsAction;
  content: AwardContentType;
  /** The object that earned the points; nothing is asked for while it is missing. */
  uuid: string | null | undefined;
  /** Gets a usable reply and the value handed to the latest `sendPointAward`. */
  onSuccess?: (result: PointsAwardResult, passThrough: P | undefined) => void;
};

/** Asks the backend for the points of an action that it has already stored. */
export function usePointsAward<P = undefined>({
  actionPoint,
  content,
  uuid,
  onSuccess,
}: Options<P>) {
  const { fetchData, loading, error } = useApi(API_ENDPOINTS.SEND_POINTS_AWARDS, {
    method: 'POST',
    auth: true,
    autoFetch: false,
    skipCache: true,
    decode: PointsAwardResult,
  });
  const latest = useRef({ actionPoint, content, uuid, onSuccess });
  useLayoutEffect(() => {
    latest.current = { actionPoint, content, uuid, onSuccess };
  });
  // The last call's value wins, also for a reply to an earlier call.
  const passThrough = useRef<P | undefined>(undefined);

  /**
   * `objectUuid`, when given, names the object in place of the `uuid` option. Resolves with the
   * award, with `{}` for a 2xx answer without usable points (granted all the same: never send it
   * again; the error toast has shown), or undefined when it failed or was not sent.
   */
  const sendPointAward = useCallback(
    (value?: P, objectUuid?: string | null): Promise<PointsAwardResult | undefined> => {
      const current = latest.current;
      const uuid = objectUuid ?? current.uuid;
      if (!current.actionPoint || !current.content || !uuid) {
        debugLog('usePointsAward: ID, and content and actionPoint  are required for gain points');
        return Promise.resolve(undefined);
      }
      passThrough.current = value;
      return fetchData({
        body: {
          action_code: current.actionPoint,
          content_type: current.content,
          object_uuid: uuid,
        },
        onSuccess: (result) => latest.current.onSuccess?.(result, passThrough.current),
        onError: handleErrorToast,
      }).catch((failure: unknown) => (failure instanceof UnusableAnswerError ? {} : undefined));
    },
    [fetchData],
  );

  return { sendPointAward, loading, error };
}
