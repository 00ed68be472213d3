/*
 * Turns the current filter into a backend query and hands it to the shared subject-filtered list
 * hook, whose result passes through with only list renamed.
 */
import type { ApiErrorValue } from '../../../core/api/types';
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { useSubjectFilteredList } from '../../../core/api/useSubjectFilteredList';
import { SupportMeeting } from '../types';
import { meetingsQuery, type MeetingsFilter } from './meetingsFilter';

type Options = { params: MeetingsFilter; onError?: (error: ApiErrorValue) => void };

/** The subjects for the chips and the meetings of the filter, page by page. */
export function useMeetingsData({ params, onError }: Options) {
  // meetingsQuery builds a new object on each render, so equal filters give queries equal by
  // value, not by identity.
  const { list, ...rest } = useSubjectFilteredList<SupportMeeting>({
    endpoint: API_ENDPOINTS.GET_MEETINGS,
    item: SupportMeeting,
    label: 'meetings',
    query: meetingsQuery(params, 1),
    onError,
  });
  return { meetings: list, ...rest };
}
