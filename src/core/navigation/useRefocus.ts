import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

/**
 * Runs `onRefocus` each time the screen gains focus again after losing it. The first focus is
 * not a return: the screen's own opening load covers it, so opening sends one request, not two.
 */
export function useRefocus(onRefocus: () => void): void {
  const navigation = useNavigation();
  const run = useEffectEvent(onRefocus);
  useEffect(() => {
    let left = false;
    const stopBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      run();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation]);
}
