import { useCallback, useRef, useState } from 'react';

import { debugLog } from '../../core/util/debug';
import { API_ENDPOINTS } from '../../core/api/endpoints';
import { acknowledgement } from '../../core/api/decode';
import { appendFile } from '../../core/api/formData';
import type { ApiErrorValue } from '../../core/api/types';
import { useApi } from '../../core/api/useApi';
import { handleErrorToast } from '../../overlays/Toast';
import { picturePart } from './files';
import type { ImageAsset } from './types';

export type NewTicket = {
  subject: string;
  description: string;
  category_uuid: string;
  attachment: ImageAsset | null;
};

/** The multipart body of a new ticket: only the parts that have a value, in this order. */
export async function newTicketForm(ticket: NewTicket): Promise<FormData> {
  const form = new FormData();
  if (ticket.subject) form.append('subject', ticket.subject);
  if (ticket.description) form.append('description', ticket.description);
  if (ticket.category_uuid) form.append('category_uuid', ticket.category_uuid);
  if (ticket.attachment?.uri) await appendFile(form, 'attachment', picturePart(ticket.attachment));
  return form;
}

/** POST "tickets/" as one multipart request; resolves whether the ticket was created. */
export function useCreateTicket() {
  const [createTicketLoading, setLoading] = useState(false);
  const running = useRef(false);
  const { fetchData } = useApi(API_ENDPOINTS.CREATE_TICKET, {
    method: 'POST',
    decode: acknowledgement,
    auth: true,
    autoFetch: false,
    skipCache: true,
  });

  const sendCreateTicket = useCallback(
    async (ticket: NewTicket): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      setLoading(true);
      let failure: ApiErrorValue = 'Validation.somethingWrong';
      try {
        await fetchData({
          body: await newTicketForm(ticket),
          onError: (value) => {
            failure = value;
          },
        });
        return true;
      } catch {
        debugLog('useCreateTicket: the ticket was not created');
        handleErrorToast(failure);
        return false;
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [fetchData],
  );

  return { sendCreateTicket, createTicketLoading };
}
