import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { codeSentAnswer } from './answerShapes';
import type { ResendOtpBody, VerificationTokenResponse } from '../types';
import { usePostRequest } from './usePostRequest';

/** POST "users/resend-otp/": e-mails a new code and answers with its verification token. */
export function useResendOtp() {
  const { send, loading } = usePostRequest<ResendOtpBody, VerificationTokenResponse>(
    API_ENDPOINTS.RESEND_OTP,
    codeSentAnswer,
  );
  return { resendOtp: send, loading };
}
