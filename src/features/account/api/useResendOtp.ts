import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { VerificationTokenResponse, type ResendOtpBody } from '../types';
import { usePostRequest } from './usePostRequest';

/** POST "users/resend-otp/": e-mails a new code and answers with its verification token. */
export function useResendOtp() {
  const { send, loading } = usePostRequest<ResendOtpBody, VerificationTokenResponse>(
    API_ENDPOINTS.RESEND_OTP,
    VerificationTokenResponse,
  );
  return { resendOtp: send, loading };
}
