/** One event of a day, linking to the record it is about. */
export type DayEvent = {
  title_ar?: string;
  title_en?: string;
  content_object?: { uuid?: string; name_ar?: string; name_en?: string } | null;
  content_object_type?: string;
};
