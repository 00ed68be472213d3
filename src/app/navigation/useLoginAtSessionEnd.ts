import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useTokens } from '../../core/api/session/SessionProvider';
import type { RootStackParamList, RouteName } from '../../core/navigation/types';
import { alert } from '../../overlays/AlertBox';

// Screens a signed-out person may be on; an ending session leaves them where they are.
const SIGNED_OUT_ROUTES: ReadonlySet<RouteName> = new Set([
  'SplashScreen',
  'RegistrationSteps',
  'Login',
  'OTP',
  'ForgetPassword',
  'NewPassword',
]);

/**
 * Takes the user to Login the moment the session ends (a refused renewal, an account found
 * inactive), so no signed-in screen stays up with calls that can only fail.
 */
export function useLoginAtSessionEnd(
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
): void {
  const { tokens } = useTokens();
  const hadSession = useRef(tokens !== null);
  useEffect(() => {
    const ended = hadSession.current && tokens === null;
    hadSession.current = tokens !== null;
    if (!ended || !navigationRef.isReady()) return;
    const at = navigationRef.getCurrentRoute()?.name;
    if (at !== undefined && SIGNED_OUT_ROUTES.has(at)) return;
    // A question asked in the ended session (delete the account?) has nothing left to act on.
    if (alert.isShown()) alert.hide();
    navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] });
  }, [tokens, navigationRef]);
}
