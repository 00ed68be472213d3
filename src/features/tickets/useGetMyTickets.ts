/*
 * Holds the status and search filters of the ticket list and feeds them as one query to the paged
 * loader. Its setters change the filters, the loader supplies the entries, and failures go to a
 * toast as well as to the caller.
 */
import { useMemo, useState } from 'react';

import { debugLog } from '../../core/util/debug';
import { API_ENDPOINTS } from '../../core/api/endpoints';
import type { ApiErrorValue } from '../../core/api/types';
import { useBackendPages } from '../../core/api/useBackendPages';
import { useLoadingOverlay } from '../../overlays/useLoadingOverlay';
import { handleErrorToast } from '../../overlays/Toast';
import { Ticket, type TicketStatusCode } from './types';

const END_THRESHOLD = 0.5;

/** The user's tickets, page by page, for a status and a search text. */
export function useGetMyTickets({ onError }: { onError?: (error: ApiErrorValue) => void } = {}) {
  const [status, setStatus] = useState<TicketStatusCode | null>(null);
  const [search, setSearch] = useState('');
  // Memoised so the query keeps its identity until a filter changes. A null status or an empty
  // search becomes undefined: NEW with "" gives { status: 'NEW', search: undefined }.
  const query = useMemo(
    () => ({ status: status ?? undefined, search: search === '' ? undefined : search }),
    [status, search],
  );
  const { list, loading, paginationLoading, error, reload, listProps } = useBackendPages<Ticket>({
    endpoint: API_ENDPOINTS.GET_MY_TICKETS,
    query,
    endThreshold: END_THRESHOLD,
    item: Ticket,
    label: 'tickets',
    onError: (value) => {
      debugLog('useGetMyTickets: the list request failed');
      handleErrorToast(value);
      onError?.(value);
    },
  });
  // Covers further pages too, whereas settled below reads loading alone, so paginationLoading does
  // not unset it.
  const busy = loading || paginationLoading;
  useLoadingOverlay(busy);

  return {
    tickets: list,
    loading: busy,
    // Whether the current list has answered, so an empty state may show.
    settled: !loading && (list !== null || error !== null),
    error,
    reload,
    listProps,
    setStatus,
    setSearch,
  };
}
