import { useEffect, useRef, useState } from 'react';

import { debugLog } from '../../core/api/debug';
import { API_ENDPOINTS } from '../../core/api/endpoints';
import { isRecord } from '../../core/api/errors';
import type { AnswerShape } from '../../core/api/shapes';
import { useApi } from '../../core/api/useApi';
import { useLoadingOverlay } from '../../overlays/useLoadingOverlay';
import { handleErrorToast } from '../../overlays/Toast';
import { useSessionReady } from '../gamification/awards/useSessionReady';
import type { TicketCategory } from './types';

/** A bare list or a page of categories. */
const listOrPage: AnswerShape = (answer) =>
  Array.isArray(answer) || (isRecord(answer) && Array.isArray(answer.results));

const isCategory = (value: unknown): value is TicketCategory =>
  isRecord(value) && typeof value.uuid === 'string' && value.uuid !== '';

/** The ticket categories, asked at each opening of the form; the form waits under the overlay. */
export function useGetTicketCategories() {
  const [categories, setCategories] = useState<TicketCategory[] | null>(null);
  const [loading, setLoading] = useState(true);
  const { fetchData } = useApi<unknown>(API_ENDPOINTS.GET_TICKET_CATEGORIES, {
    auth: true,
    autoFetch: false,
    skipCache: true,
    shape: listOrPage,
  });
  useLoadingOverlay(loading);
  const ready = useSessionReady();
  const asked = useRef(false);

  useEffect(() => {
    if (!ready || asked.current) return;
    asked.current = true;
    fetchData({ onError: handleErrorToast })
      .then((body) => {
        const list = Array.isArray(body) ? body : isRecord(body) ? body.results : [];
        setCategories(Array.isArray(list) ? list.filter(isCategory) : []);
      })
      .catch(() => {
        debugLog('useGetTicketCategories: the categories request failed');
        setCategories([]);
      })
      .finally(() => setLoading(false));
  }, [fetchData, ready]);

  return { categories: categories ?? [], loading };
}
