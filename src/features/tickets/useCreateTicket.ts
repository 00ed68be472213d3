/*
 * Sends a new ticket and reduces the outcome to a boolean. The hook's callback hands useWrite a
 * function that builds the multipart form, and the write's own busy flag is passed out as the
 * loading state.
 */
import { useCallback } from 'react';

import { debugLog } from '../../core/util/debug';
import { API_ENDPOINTS } from '../../core/api/endpoints';
import { acknowledgement } from '../../core/api/decode';
import { appendFile } from '../../core/api/formData';
import { useWrite } from '../../core/api/useWrite';
import { picturePart } from './files';
import type { ImageAsset } from './types';

type NewTicket = {
  subject: string;
  description: string;
  category_uuid: string;
  attachment: ImageAsset | null;
};

/** The multipart body of a new ticket: only the parts that have a value, in this order. */
export async function newTicketForm(ticket: NewTicket): Promise<FormData> {
  const form = new FormData();
  // An empty string is falsy, so subject "Help", description "" and category "c1" give two text
  // parts, subject and category_uuid.
  if (ticket.subject) form.append('subject', ticket.subject);
  if (ticket.description) form.append('description', ticket.description);
  if (ticket.category_uuid) form.append('category_uuid', ticket.category_uuid);
  // Awaited so the picture is in the form before the form is returned for sending.
  if (ticket.attachment?.uri) await appendFile(form, 'attachment', picturePart(ticket.attachment));
  return form;
}

/** POST "tickets/" as one multipart request; resolves whether the ticket was created. */
export function useCreateTicket() {
  const { send, busy } = useWrite({
    endpoint: API_ENDPOINTS.CREATE_TICKET,
    decode: acknowledgement,
  });

  const sendCreateTicket = useCallback(
    async (ticket: NewTicket): Promise<boolean> => {
      const outcome = await send(async () => ({ body: await newTicketForm(ticket) }));
      if (outcome.status === 'done') return true;
      // A 'notSent' outcome also gives false but leaves no debug line.
      if (outcome.status !== 'notSent') debugLog('useCreateTicket: the ticket was not created');
      return false;
    },
    [send],
  );

  return { sendCreateTicket, createTicketLoading: busy };
}
