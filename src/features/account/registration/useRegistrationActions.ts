/*
 * Runs the two requests that end the registration. `sendRegistration` hands its answer to
 * `onSuccess`, and `sendOTP` turns a confirmed code into a session and a new navigation state.
 * Each request has its own loading flag.
 */
import { useNavigation } from '@react-navigation/native';

import { useRegister } from './api/useRegister';
import { useRegistrationVerify } from './api/useRegistrationVerify';
import { useSessionStart } from '../../../core/api/session/useSessionStart';
import type { AppNavigation } from '../../../core/navigation/types';
import type { OtpVerifyBody, VerificationTokenResponse } from '../types';
import type { RegistrationRequest } from './types';

/** Sends the registration and confirms its code; a confirmed code signs in and opens onboarding. */
export function useRegistrationActions(onSuccess: (answer: VerificationTokenResponse) => void) {
  const navigation = useNavigation<AppNavigation>();
  const startSession = useSessionStart();
  const { register, loading: registrationLoading } = useRegister();
  const { verify, loading: otpLoading } = useRegistrationVerify();

  const sendRegistration = async (request: RegistrationRequest) => {
    const answer = await register(request);
    if (answer) onSuccess(answer);
  };

  const sendOTP = async (body: OtpVerifyBody) => {
    const answer = await verify(body);
    // Without an answer neither the session nor the navigation is touched, so the user stays on
    // the code step.
    if (!answer) return;
    startSession(answer);
    // Replaces the whole stack with one route, so going back from onboarding can't return to the
    // registration.
    navigation.reset({ index: 0, routes: [{ name: 'Onboarding' }] });
  };

  return { sendRegistration, sendOTP, registrationLoading, otpLoading };
}
