import * as v from 'valibot';

import { bilingual, listOf, maybe, text } from '../../core/api/decode';

/** The statuses the list filter sends; any other value still shows, with the default chip. */
export type TicketStatusCode = 'NEW' | 'IN_PROGRESS' | 'ON_HOLD' | 'RESOLVED' | 'CLOSED';

export const TicketReply = v.object({
  uuid: maybe(text),
  id: maybe(v.union([text, v.number()])),
  sender: maybe(text),
  /** An ISO 8601 time. */
  created_at: maybe(text),
  message: maybe(text),
  attachment: maybe(text),
});
export type TicketReply = v.InferOutput<typeof TicketReply>;

/** A support ticket; list entries carry the first six fields. */
export const Ticket = v.object({
  uuid: v.pipe(text, v.nonEmpty()),
  ticket_code: maybe(text),
  subject: maybe(text),
  description: maybe(text),
  /** Any text; one the app has no colours for shows with the default chip. */
  status: maybe(text),
  /** An ISO 8601 time. */
  created_at: maybe(text),
  attachment: maybe(text),
  replies: maybe(listOf(TicketReply, 'replies')),
});
export type Ticket = v.InferOutput<typeof Ticket>;

export const TicketCategory = v.object({ uuid: v.pipe(text, v.nonEmpty()), ...bilingual('name') });
export type TicketCategory = v.InferOutput<typeof TicketCategory>;

/** The categories answer: a bare list or a page of them. */
export const TicketCategories = v.union([
  listOf(TicketCategory, 'categories'),
  v.pipe(
    v.object({ results: listOf(TicketCategory, 'categories') }),
    v.transform((page) => page.results),
  ),
]);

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
