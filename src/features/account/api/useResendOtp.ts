import { API_ENDPOINTS } from '../../../core/api/endpoints';
import type { ResendOtpBody, VerificationTokenResponse } from '../types';
import { usePostRequest } from './usePostRequest';

/** POST "users/resend-otp/": e-mails a new code and answers with its verification token. */
export function useResendOtp() {
  const { send, loading } = usePostRequest<ResendOtpBody, VerificationTokenResponse>(
    API_ENDPOINTS.RESEND_OTP,
  );
  return { resendOtp: send, loading };
}
