import type { FilterParams } from '../../../components/forms/types';
import type { DateText, TimeText } from '../../../core/util/dates';

/** What narrows the meetings list; each field is set or absent. */
export type MeetingsFilter = {
  search?: string;
  time?: TimeText;
  selectedDate?: DateText;
  selectedDay?: DateText;
  /** The chosen subjects' uuids joined by ",". */
  subjects?: string;
};

type MeetingsQuery = {
  meeting_date?: DateText;
  start_time_after?: TimeText;
  search?: string;
  subjects?: string;
  page: number;
};

/** A record without the keys whose value is absent or empty. */
function without<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== ''),
  ) as T;
}

/** The query of one page; a parameter without a value is left out. */
export function meetingsQuery(filter: MeetingsFilter, page: number): MeetingsQuery {
  return without({
    meeting_date: filter.selectedDay || filter.selectedDate,
    start_time_after: filter.time,
    search: filter.search,
    subjects: filter.subjects,
    page,
  });
}

/** A submitted search: the text as typed, or no search for an empty one. */
export const withSearch = (filter: MeetingsFilter, text: string): MeetingsFilter =>
  without({ ...filter, search: text });

/** What the chips report; no chip drops `subjects`. */
export const withSubjects = (filter: MeetingsFilter, chips: FilterParams): MeetingsFilter =>
  without({ ...filter, subjects: chips.subjects });

/** The pickers' fields, copied as they stand. */
export const withPickers = (
  filter: MeetingsFilter,
  pickers: Pick<MeetingsFilter, 'time' | 'selectedDate' | 'selectedDay'>,
): MeetingsFilter =>
  without({
    ...filter,
    time: pickers.time,
    selectedDate: pickers.selectedDate,
    selectedDay: pickers.selectedDay,
  });

/** The card's description length: 95 beside a name under 40 characters, else 50. */
export const descriptionLength = (name: string | null | undefined): number =>
  (name ?? '').length < 40 ? 95 : 50;
