import * as v from 'valibot';

import { bilingual, listOf, maybe, text } from '../../../core/api/decode';

/** One event of a day, linking to the record it is about. */
export const DayEvent = v.object({
  ...bilingual('title'),
  content_object: maybe(v.object({ uuid: maybe(text), ...bilingual('name') })),
  content_object_type: maybe(text),
});
export type DayEvent = v.InferOutput<typeof DayEvent>;

/** The answer of "my-events/<day>/"; an empty body is a day without events. */
export const DayEvents = v.nullable(v.object({ events: listOf(DayEvent, 'day events') }));
