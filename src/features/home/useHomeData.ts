import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { debugLog } from '../../core/util/debug';
import { API_ENDPOINTS } from '../../core/api/endpoints';
import { listOf } from '../../core/api/decode';
import { ApiError, toErrorValue } from '../../core/api/errors';
import type { ApiErrorValue } from '../../core/api/types';
import { useApi } from '../../core/api/useApi';
import { useUserData } from '../../core/api/session/SessionProvider';
import { formattedDate } from '../../core/util/dates';
import { handleErrorToast } from '../../overlays/Toast';
import { DailyCheckIn, GamificationData, PointsSummary } from '../gamification/types';
import { LastAttendedMeeting } from '../meetings/types';
import { Program } from '../shared/records';
import { Banner, MyEvents, TodayTasks, type HomeData } from './types';
import { useReloadOnNewDay } from './useReloadOnNewDay';

const base = { auth: true, autoFetch: false } as const;
const PROGRAMS = listOf(Program, 'recommended programs');
const BANNERS = listOf(Banner, 'banners');

/** The event dates from today on, in answer order; today's local date, compared as text. */
export function upcomingDays(events: MyEvents['events'] | undefined, today: string): string[] {
  return (events ?? [])
    .map((event) => event.date)
    .filter((date): date is string => typeof date === 'string' && date >= today);
}

const failureLine = (failure: unknown) => {
  const status = failure instanceof ApiError && failure.status ? `${failure.status} ` : '';
  const message = failure instanceof Error ? failure.message : 'unknown failure';
  return `${status}${message}`;
};

const valueOf = (answer: PromiseSettledResult<unknown>) =>
  answer.status === 'fulfilled' ? answer.value : undefined;

type Held = { data: HomeData | null; error: ApiErrorValue | null; loading: boolean };

/**
 * The home dashboard's eight sources, asked for together on each load. Recommended programs,
 * banners and events come from the response cache after their first answer; the tasks, points,
 * gamification and the last attended meeting are asked for each time; today's check-in form is
 * kept for the local day. A return to the foreground on a new local day loads again as a focus
 * does. Only the latest load writes `data` and `error`; the first load to end
 * ends `loading`. A failed load keeps the data held and shows one error toast.
 */
export function useHomeData() {
  const { user } = useUserData();
  const sources = {
    recommended: useApi(API_ENDPOINTS.GET_RECOMMENDED_PROGRAMS, { ...base, decode: PROGRAMS })
      .fetchData,
    lastMeeting: useApi(API_ENDPOINTS.GET_LAST_MEETING, { ...base, decode: LastAttendedMeeting })
      .fetchData,
    banners: useApi(API_ENDPOINTS.GET_BANNERS, { ...base, decode: BANNERS }).fetchData,
    tasks: useApi(API_ENDPOINTS.GET_TASKS, { ...base, decode: TodayTasks }).fetchData,
    dailyCheck: useApi(API_ENDPOINTS.GET_DAILY_CHECK, { ...base, decode: DailyCheckIn }).fetchData,
    events: useApi(API_ENDPOINTS.GET_CALENDAR_EVENTS, { ...base, decode: MyEvents }).fetchData,
    points: useApi(API_ENDPOINTS.GET_POINTS_HOME, { ...base, decode: PointsSummary }).fetchData,
    gamification: useApi(API_ENDPOINTS.GET_GAMIFICATION, { ...base, decode: GamificationData })
      .fetchData,
  };
  const latest = useRef(sources);
  useLayoutEffect(() => {
    latest.current = sources;
  });

  const [held, setHeld] = useState<Held>({ data: null, error: null, loading: true });
  const loads = useRef(0);
  // The local date of the latest load: the day its tasks and check-in form belong to.
  const [loadedDay, setLoadedDay] = useState<string | null>(null);

  const refetch = useCallback(async (): Promise<void> => {
    loads.current += 1;
    const own = loads.current;
    setHeld((was) => ({ ...was, loading: true, error: null }));
    const s = latest.current;
    const fresh = { customValueCheck: Date.now() };
    const today = formattedDate(new Date());
    setLoadedDay(today);
    const answers = await Promise.allSettled([
      s.recommended(),
      s.lastMeeting(fresh),
      s.banners(),
      s.tasks(fresh),
      s.dailyCheck({ customValueCheck: today }),
      s.events(),
      s.points(fresh),
      s.gamification(fresh),
    ] as const);
    const failed = answers.find((answer) => answer.status === 'rejected');
    if (own !== loads.current) {
      setHeld((was) => ({ ...was, loading: false }));
      return;
    }
    if (failed) {
      debugLog(`useHomeData: Error fetching data: ${failureLine(failed.reason)}`);
      const error = toErrorValue(failed.reason);
      handleErrorToast(error);
      setHeld((was) => ({ ...was, error, loading: false }));
      return;
    }
    const [recommended, lastMeeting, banners, tasks, dailyCheck, events, points, gamification] =
      answers.map(valueOf) as [
        Program[] | undefined,
        LastAttendedMeeting | undefined,
        Banner[] | undefined,
        TodayTasks | undefined,
        DailyCheckIn | undefined,
        MyEvents | undefined,
        PointsSummary | undefined,
        GamificationData | undefined,
      ];
    const data: HomeData = {
      recommendedPrograms: recommended ?? [],
      lastMeeting: lastMeeting ?? {},
      banners: banners ?? [],
      tasks: tasks ?? {},
      dailyCheck: dailyCheck ?? null,
      highlightedDays: upcomingDays(events?.events, today),
      points: points ?? null,
      gamification: gamification ?? null,
    };
    setHeld({ data, error: null, loading: false });
  }, []);

  const signedIn = Boolean(user?.token);
  useFocusEffect(
    useCallback(() => {
      if (signedIn) void refetch();
    }, [signedIn, refetch]),
  );
  useReloadOnNewDay(signedIn ? loadedDay : null, () => void refetch());

  return { ...held, refetch };
}
