import { useCallback, useEffect, useState } from 'react';

import { debugLog } from '../../core/util/debug';
import { API_ENDPOINTS } from '../../core/api/endpoints';
import { appendFile } from '../../core/api/formData';
import type { ApiErrorValue } from '../../core/api/types';
import { useApi } from '../../core/api/useApi';
import { useWrite } from '../../core/api/useWrite';
import { useLoadingOverlay } from '../../overlays/useLoadingOverlay';
import { handleErrorToast } from '../../overlays/Toast';
import { useSessionReady } from '../../core/api/session/useSessionLoad';
import { picturePart } from './files';
import { Ticket, TicketReply, type ImageAsset } from './types';

export type ReplyInput = { message: string; attachment: ImageAsset | null };

/** The multipart body of a reply: the trimmed message, then the picture when there is one. */
async function replyForm({ message, attachment }: ReplyInput): Promise<FormData> {
  const form = new FormData();
  form.append('message', message.trim());
  if (attachment?.uri) await appendFile(form, 'attachment', picturePart(attachment));
  return form;
}

/**
 * One ticket with its replies, fetched fresh at each opening (a kept answer would hide the
 * user's own replies and support's new ones), and the sending of a reply appended at the end.
 */
export function useGetTicketDetails({ ticketId }: { ticketId?: string }) {
  const [ticket, setTicket] = useState<Ticket | null>(null);
  // True from the start: the screen loads its ticket at once.
  const [loading, setLoading] = useState(Boolean(ticketId));
  // Each load again after a failure is a new attempt of the same ticket.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const ready = useSessionReady();

  const { fetchData: fetchDetails } = useApi('', {
    auth: true,
    autoFetch: false,
    skipCache: true,
    decode: Ticket,
  });
  const { send: postReply, busy: sending } = useWrite({ decode: TicketReply, overlay: true });
  useLoadingOverlay(loading);

  useEffect(() => {
    if (!ready || !ticketId) return undefined;
    let live = true;
    let failure: ApiErrorValue = 'Validation.somethingWrong';
    fetchDetails(API_ENDPOINTS.GET_TICKET_DETAILS(ticketId), {
      onError: (value) => {
        failure = value;
      },
    })
      .then((body) => {
        if (!live || !body) return;
        setTicket({ ...body, replies: body.replies ?? [] });
      })
      .catch(() => {
        debugLog('useGetTicketDetails: the ticket did not load');
        if (!live) return;
        setFailed(true);
        handleErrorToast(failure);
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [fetchDetails, ready, ticketId, attempt]);

  const reload = useCallback(() => {
    setFailed(false);
    setLoading(true);
    setAttempt((count) => count + 1);
  }, []);

  /** Resolves true once the reply is held; false when it was not sent (a failure had its toast). */
  const sendReply = useCallback(
    async (input: ReplyInput): Promise<boolean> => {
      if (!ticketId || !input.message.trim()) return false;
      const outcome = await postReply(async () => ({
        endpoint: API_ENDPOINTS.CREATE_TICKET_REPLY(ticketId),
        body: await replyForm(input),
      }));
      if (outcome.status !== 'done') {
        if (outcome.status !== 'notSent') debugLog('useGetTicketDetails: the reply was not sent');
        return false;
      }
      const reply = outcome.value;
      setTicket((held) => {
        if (!held) return held;
        const replies = held.replies ?? [];
        if (reply.uuid && replies.some((each) => each.uuid === reply.uuid)) return held;
        return { ...held, replies: [...replies, reply] };
      });
      return true;
    },
    [postReply, ticketId],
  );

  return { ticket, loading, sending, failed, reload, sendReply };
}
