import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { API_ENDPOINTS } from '../../../core/api/endpoints';
import type { ApiErrorValue } from '../../../core/api/types';
import { useApi } from '../../../core/api/useApi';
import type { DateText } from '../../../core/util/dates';
import { useLoadingOverlay } from '../../../overlays/useLoadingOverlay';
import { handleErrorToast } from '../../../overlays/Toast';
import { useSessionReady } from '../../../core/api/session/useSessionLoad';
import { DayEvents, type DayEvent } from './types';

type DayState = { day: DateText; events: DayEvent[] | null; loading: boolean };

/**
 * The events of the chosen day; each day's answer is kept for the run. An answer is held with
 * the day it was asked for, so one for a day no longer chosen never shows.
 */
export function useGetEvents({ date }: { date: DateText }) {
  const [state, setState] = useState<DayState>({ day: date, events: null, loading: true });
  const { fetchData } = useApi('', {
    auth: true,
    autoFetch: false,
    decode: DayEvents,
  });
  const ready = useSessionReady();
  const chosen = useRef(date);
  useLayoutEffect(() => {
    chosen.current = date;
  });

  useEffect(() => {
    if (!ready) return;
    let failure: ApiErrorValue = 'Validation.somethingWrong';
    fetchData(API_ENDPOINTS.GET_DAY_EVENTS(date), {
      customValueCheck: date,
      onError: (value) => {
        failure = value;
      },
    })
      .then((body) => {
        if (chosen.current !== date) return;
        setState({ day: date, events: body?.events ?? [], loading: false });
      })
      .catch(() => {
        if (chosen.current !== date) return;
        handleErrorToast(failure);
        setState({ day: date, events: [], loading: false });
      });
  }, [date, fetchData, ready]);

  // A newly chosen day shows empty and loading until its own answer comes.
  const current = state.day === date ? state : { day: date, events: null, loading: true };
  useLoadingOverlay(current.loading);
  return { events: current.events, loading: current.loading };
}
