import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { UserData } from '../../../core/api/types';
import type { AppNavigation } from '../../../core/navigation/types';
import {
  requestReadFilesPermission,
  requestRecordPermission,
  requestWriteFilesPermission,
} from '../../../core/util/permissions';
import { checkStoreUpdate } from './storeCheck';

const RECHECK_MS = 1000;
const RESET_DELAY_MS = 500;

/** Asks for the microphone, then read and write storage, each after the previous answered. */
async function requestPermissions(): Promise<void> {
  await requestRecordPermission();
  await requestReadFilesPermission();
  await requestWriteFilesPermission();
}

/** Where a start goes once the user-info load is over. */
function startRoute(signedIn: boolean, healthCheckDone: boolean) {
  if (!signedIn) return 'Login';
  return healthCheckDone ? 'HomePage' : 'Onboarding';
}

/**
 * The splash screen's end handler: waits (in 1000 ms steps) for the user-info load, checks the
 * stores, asks for the permissions and 500 ms later replaces the stack by the start route.
 */
export function useStartRouting(userData: UserData | null, userLoading: boolean): () => void {
  const navigation = useNavigation<AppNavigation>();
  const loading = useRef(userLoading);
  const signedIn = useRef(false);
  const healthCheckDone = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useLayoutEffect(() => {
    loading.current = userLoading;
  });

  useEffect(() => {
    if (userData && !userLoading) {
      signedIn.current = true;
      healthCheckDone.current = userData.profile?.has_submitted_health_check === true;
    }
  }, [userData, userLoading]);

  // A store check or permission answer that lands after the screen has gone schedules nothing.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const later = useCallback((run: () => void, ms: number) => {
    if (alive.current) timers.current.push(setTimeout(run, ms));
  }, []);

  const proceed = useCallback(async () => {
    if (await checkStoreUpdate()) return;
    await requestPermissions();
    later(() => {
      const name = startRoute(signedIn.current, healthCheckDone.current);
      navigation.reset({ index: 0, routes: [{ name }] });
    }, RESET_DELAY_MS);
  }, [later, navigation]);

  const handleAnimationEnd = useCallback(() => {
    const waitForUser = () => {
      if (loading.current) {
        later(waitForUser, RECHECK_MS);
        return;
      }
      void proceed();
    };
    waitForUser();
  }, [later, proceed]);

  return handleAnimationEnd;
}
