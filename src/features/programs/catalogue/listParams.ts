import type { FilterParams } from '../../../components/forms/types';

/** The catalogue's query: the applied search and the chip filter, each key only when set. */
export type ProgramsParams = FilterParams & { search?: string };

/** The search key applies the box: a non-empty text searches, an empty one drops the search. */
export function applySearch(params: ProgramsParams, text: string): ProgramsParams {
  const next = { ...params };
  delete next.search;
  return text === '' ? next : { ...next, search: text };
}

/** A filter report replaces both filter keys; the applied search stays. */
export function applyFilter(params: ProgramsParams, filter: FilterParams): ProgramsParams {
  const next: ProgramsParams = {};
  if (params.search !== undefined) next.search = params.search;
  if (filter.is_free !== undefined) next.is_free = filter.is_free;
  if (filter.subjects !== undefined) next.subjects = filter.subjects;
  return next;
}
