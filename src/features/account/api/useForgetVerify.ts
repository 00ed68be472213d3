/*
 * Binds the shared account POST to one endpoint and answer decoder; `verifyForget` resolves to
 * undefined unless the outcome is done.
 */
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { DetailResponse, type OtpVerifyBody } from '../types';
import { usePostRequest } from './usePostRequest';

/** POST "passwords/forget/verify/": confirms the reset code. */
export function useForgetVerify() {
  const { send, loading } = usePostRequest<OtpVerifyBody, DetailResponse>(
    API_ENDPOINTS.FORGET_VERIFY,
    DetailResponse,
  );
  return { verifyForget: send, loading };
}
