/*
 * Loads the ticket categories once per mount, as soon as the session is ready. The loading flag
 * drives the overlay until the request ends either way, and callers get an array at every stage.
 */
import { useEffect, useRef, useState } from 'react';

import { debugLog } from '../../core/util/debug';
import { API_ENDPOINTS } from '../../core/api/endpoints';
import { useApi } from '../../core/api/useApi';
import { useLoadingOverlay } from '../../overlays/useLoadingOverlay';
import { handleErrorToast } from '../../overlays/Toast';
import { useSessionReady } from '../../core/api/session/useSessionLoad';
import { TicketCategories, type TicketCategory } from './types';

/** The ticket categories, asked at each opening of the form; the form waits under the overlay. */
export function useGetTicketCategories() {
  const [categories, setCategories] = useState<TicketCategory[] | null>(null);
  // Starts true so the overlay already covers the wait for the session, before any request goes
  // out.
  const [loading, setLoading] = useState(true);
  const { fetchData } = useApi(API_ENDPOINTS.GET_TICKET_CATEGORIES, {
    auth: true,
    autoFetch: false,
    skipCache: true,
    decode: TicketCategories,
  });
  useLoadingOverlay(loading);
  const ready = useSessionReady();
  // Guards against a second request when the effect runs again for a changed fetchData or ready;
  // being a ref, setting it causes no redraw.
  const asked = useRef(false);

  useEffect(() => {
    if (!ready || asked.current) return;
    asked.current = true;
    fetchData({ onError: handleErrorToast })
      .then((body) => setCategories(body ?? []))
      .catch(() => {
        debugLog('useGetTicketCategories: the categories request failed');
        setCategories([]);
      })
      .finally(() => setLoading(false));
  }, [fetchData, ready]);

  return { categories: categories ?? [], loading };
}
