import { API_ENDPOINTS } from '../../../core/api/endpoints';
import type { ApiErrorValue } from '../../../core/api/types';
import { useSubjectFilteredList } from '../../../core/api/useSubjectFilteredList';
import { Program } from '../../shared/records';
import type { ProgramsParams } from './listParams';

type Options = { params?: ProgramsParams; onError?: (error: ApiErrorValue) => void };

const NO_PARAMS: ProgramsParams = {};

/** The catalogue: the subjects for the chips and the programs of the parameters, page by page. */
export function useProgramsData({ params = NO_PARAMS, onError }: Options = {}) {
  const { list, ...rest } = useSubjectFilteredList<Program>({
    endpoint: API_ENDPOINTS.GET_PROGRAMS,
    item: Program,
    label: 'programs',
    query: params,
    freshFirstPage: true,
    onError,
  });
  return { programs: list, ...rest };
}
