import type { Timestamp } from '../../core/util/dates';

/** The statuses the list filter sends; any other value still shows, with the default chip. */
export type TicketStatusCode = 'NEW' | 'IN_PROGRESS' | 'ON_HOLD' | 'RESOLVED' | 'CLOSED';

export type TicketReply = {
  uuid?: string;
  id?: string | number;
  sender?: string;
  created_at?: Timestamp;
  message?: string;
  attachment?: string | null;
};

/** A support ticket; list entries carry the first six fields. */
export type Ticket = {
  uuid: string;
  ticket_code?: string | null;
  subject?: string | null;
  description?: string | null;
  status?: string | null;
  created_at?: Timestamp | null;
  attachment?: string | null;
  replies?: TicketReply[];
};

export type TicketCategory = { uuid: string; name_ar?: string; name_en?: string };

/** A picture the image picker returned. */
export type ImageAsset = {
  uri: string;
  type?: string;
  fileName?: string;
  name?: string;
  fileSize?: number;
};

/** What the picture picker gives: a file, a file it could not read as one, or nothing. */
export type PickedPicture = ImageAsset | 'refused' | null;
