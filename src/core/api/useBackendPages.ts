import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { orNothing, pageOf, type Decoder } from './decode';
import type { ApiErrorValue, PaginatedResponse, QueryValue } from './types';
import { useApi } from './useApi';
import { usePagedList } from './usePagedList';
import { useUserData } from './session/SessionProvider';

type Query = Readonly<Record<string, QueryValue>>;

type Options<T> = {
  endpoint: string;
  /** One item of the list: an item it cannot read is dropped from its page. */
  item: Decoder<T>;
  /** What the items are, for the debug line that counts dropped ones. */
  label: string;
  /** The list's parameters; page 1 loads again whenever they change by value (JSON text). */
  query?: Query;
  /** Which pages carry the time as `_t`, so no cache between here and the backend answers them. */
  stamp?: 'first' | 'every';
  endThreshold: number;
  onError?: (error: ApiErrorValue) => void;
};

const NO_QUERY: Query = {};

/**
 * A signed-in user's server list, page by page, never from the cache; held back until the
 * session is ready. Paging and dropping stale answers are `usePagedList`'s.
 */
export function useBackendPages<T>({
  endpoint,
  item,
  label,
  query = NO_QUERY,
  stamp,
  endThreshold,
  onError,
}: Options<T>) {
  const { user } = useUserData();
  const { fetchData } = useApi<PaginatedResponse<T> | null>(endpoint, {
    auth: true,
    autoFetch: false,
    skipCache: true,
    decode: useMemo(() => orNothing(pageOf(item, label)), [item, label]),
  });
  const latestOnError = useRef(onError);
  useLayoutEffect(() => {
    latestOnError.current = onError;
  });

  const queryText = JSON.stringify(query);
  const held = useMemo(() => JSON.parse(queryText) as Record<string, QueryValue>, [queryText]);
  const request = useCallback(
    (page: number) => {
      const stamped = stamp === 'every' || (stamp === 'first' && page === 1);
      const params = stamped ? { ...held, page, _t: Date.now() } : { ...held, page };
      return fetchData({ params, onError: (value) => latestOnError.current?.(value) });
    },
    [fetchData, held, stamp],
  );

  return usePagedList<T>({
    request,
    queryKey: `${endpoint} ${queryText}`,
    enabled: Boolean(user?.token),
    endThreshold,
  });
}
