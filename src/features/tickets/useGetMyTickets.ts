import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { debugLog } from '../../core/api/debug';
import { API_ENDPOINTS } from '../../core/api/endpoints';
import { isRecord } from '../../core/api/errors';
import { aPage } from '../../core/api/shapes';
import type { ApiErrorValue } from '../../core/api/types';
import { useApi } from '../../core/api/useApi';
import { useLoadingOverlay } from '../../overlays/useLoadingOverlay';
import { handleErrorToast } from '../../overlays/Toast';
import { useSessionReady } from '../gamification/awards/useSessionReady';
import type { Ticket, TicketStatusCode } from './types';

type Meta = { current_page?: number; total_pages?: number };
export type TicketsList = { results: Ticket[]; meta: Meta };

const isTicket = (value: unknown): value is Ticket =>
  isRecord(value) && typeof value.uuid === 'string' && value.uuid !== '';

function readMeta(value: unknown): Meta {
  if (!isRecord(value)) return {};
  const meta: Meta = {};
  if (typeof value.current_page === 'number') meta.current_page = value.current_page;
  if (typeof value.total_pages === 'number') meta.total_pages = value.total_pages;
  return meta;
}

/**
 * The user's tickets, page by page, for a status and a search text. Each reload opens a new
 * generation and answers of an older one are dropped, so a slow answer for "a" never replaces
 * the list for "ab". A failed page puts the counter back, so the next end asks for it again.
 */
export function useGetMyTickets({ onError }: { onError?: (error: ApiErrorValue) => void } = {}) {
  const [tickets, setTickets] = useState<TicketsList | null>(null);
  const [running, setRunning] = useState(0);
  // Whether a request of the current reload has ended: until then no empty state shows.
  const [settled, setSettled] = useState(false);
  const status = useRef<TicketStatusCode | null>(null);
  const search = useRef('');
  const counter = useRef(1);
  const generation = useRef(0);
  const lastMeta = useRef<Meta>({});
  const inFlight = useRef(0);
  const latestOnError = useRef(onError);
  useLayoutEffect(() => {
    latestOnError.current = onError;
  });

  const { fetchData } = useApi<unknown>(API_ENDPOINTS.GET_MY_TICKETS, {
    auth: true,
    autoFetch: false,
    skipCache: true,
    shape: aPage,
  });
  useLoadingOverlay(running > 0);

  const ask = useCallback(
    async (page: number) => {
      const mine = generation.current;
      const params: Record<string, string | number> = { page };
      if (status.current) params.status = status.current;
      if (search.current !== '') params.search = search.current;
      let failure: ApiErrorValue = 'Validation.somethingWrong';
      inFlight.current += 1;
      setRunning(inFlight.current);
      try {
        const body = await fetchData({
          params,
          onError: (value) => {
            failure = value;
          },
        });
        if (mine !== generation.current || !isRecord(body)) return;
        const results = Array.isArray(body.results) ? body.results.filter(isTicket) : [];
        const meta = readMeta(body.meta);
        lastMeta.current = meta;
        setTickets((held) =>
          meta.current_page === 1 || !held
            ? { results, meta }
            : { results: [...held.results, ...results], meta },
        );
      } catch {
        if (mine !== generation.current) return;
        if (page > 1) counter.current = page - 1;
        debugLog('useGetMyTickets: the list request failed');
        handleErrorToast(failure);
        latestOnError.current?.(failure);
      } finally {
        if (mine === generation.current) setSettled(true);
        inFlight.current -= 1;
        setRunning(inFlight.current);
      }
    },
    [fetchData],
  );

  const reload = useCallback(() => {
    generation.current += 1;
    counter.current = 1;
    lastMeta.current = {};
    setTickets(null);
    setSettled(false);
    return ask(1);
  }, [ask]);

  const loadNextPage = useCallback(() => {
    if (inFlight.current > 0) return;
    const total = lastMeta.current.total_pages;
    if (typeof total === 'number' && total !== 0 && counter.current >= total) return;
    counter.current += 1;
    void ask(counter.current);
  }, [ask]);

  const setStatus = useCallback(
    (next: TicketStatusCode | null) => {
      if (next === status.current) return;
      status.current = next;
      void reload();
    },
    [reload],
  );

  const setSearch = useCallback(
    (next: string) => {
      if (next === search.current) return;
      search.current = next;
      void reload();
    },
    [reload],
  );

  const ready = useSessionReady();
  const started = useRef(false);
  useEffect(() => {
    if (!ready || started.current) return;
    started.current = true;
    void reload();
  }, [ready, reload]);

  return { tickets, loading: running > 0, settled, loadNextPage, reload, setStatus, setSearch };
}
