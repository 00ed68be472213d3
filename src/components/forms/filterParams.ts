import type { FilterParams } from './types';

/** A fresh record holding only what is set. */
export function buildFilterParams(
  isFree: boolean | undefined,
  chosen: readonly string[],
): FilterParams {
  const params: FilterParams = {};
  if (isFree !== undefined) params.is_free = isFree;
  if (chosen.length > 0) params.subjects = chosen.join(',');
  return params;
}

/** Adds a chip at the end of the chosen list, or removes it when it is already there. */
export function toggleSubject(chosen: readonly string[], uuid: string): string[] {
  return chosen.includes(uuid) ? chosen.filter((each) => each !== uuid) : [...chosen, uuid];
}
