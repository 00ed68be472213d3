import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { formattedDate } from '../../core/util/dates';

/**
 * Calls `reload` when the app comes back to the foreground on another local day than `loadedDay`
 * (the local date of the last load) while the screen is in front: an app left open overnight
 * would otherwise show yesterday's "Today", tasks and check-in until the next focus.
 */
export function useReloadOnNewDay(loadedDay: string | null, reload: () => void): void {
  const navigation = useNavigation();
  const latest = useRef({ loadedDay, reload });
  useLayoutEffect(() => {
    latest.current = { loadedDay, reload };
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      const { loadedDay: day, reload: run } = latest.current;
      if (state !== 'active' || day === null || !navigation.isFocused()) return;
      if (formattedDate(new Date()) !== day) run();
    });
    return () => subscription.remove();
  }, [navigation]);
}
