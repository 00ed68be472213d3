/*
 * Checks the typed code's length, sends it with the verification token to one of two endpoints and
 * then moves the navigator. Both request hooks are called on each render, as the rules of hooks
 * demand, and `page` picks which request runs and whose loading flag is returned. A falsy answer
 * ends the handler early, so the user stays on the code screen.
 */
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../../../core/navigation/types';
import { toast } from '../../../overlays/Toast';
import { useForgetVerify } from '../api/useForgetVerify';
import { useLoginVerify } from '../api/useLoginVerify';
import { useSessionStart } from '../../../core/api/session/useSessionStart';
import type { OtpParams } from '../types';

const CODE_LENGTH = 4;

/**
 * Verifies the code for the flow that opened the code screen: a login starts the session and
 * resets the stack, a password reset opens "NewPassword".
 */
export function useOtpHandler(page: OtpParams['page'], token: string, otp: string) {
  const navigation = useNavigation<AppNavigation>();
  const startSession = useSessionStart();
  const { verifyLogin, loading: loginLoading } = useLoginVerify();
  const { verifyForget, loading: forgetLoading } = useForgetVerify();

  const handleOTP = async () => {
    // Only the minimum is tested: "123" stops here with a warning and no request, while "1234" or
    // anything longer is sent.
    if (otp.length < CODE_LENGTH) {
      toast.warning('Validation.check');
      return;
    }
    const body = { verification_token: token, otp };
    if (page === 'Login') {
      const answer = await verifyLogin(body);
      if (!answer) return;
      const user = startSession(answer);
      // Only a stored `true` opens "HomePage"; a missing profile or an unset flag leads to
      // "Onboarding".
      const next = user.profile?.has_submitted_health_check === true ? 'HomePage' : 'Onboarding';
      navigation.reset({ index: 0, routes: [{ name: next }] });
      return;
    }
    const answer = await verifyForget(body);
    if (!answer) return;
    if (answer.detail) toast.success(answer.detail);
    navigation.push('NewPassword', { token });
  };

  return { handleOTP, loading: page === 'Login' ? loginLoading : forgetLoading };
}
