import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { AuthResponse, type OtpVerifyBody } from '../types';
import { usePostRequest } from './usePostRequest';

/** POST "users/login/verify/": a confirmed code gives the user record and the token pair. */
export function useLoginVerify() {
  const { send, loading } = usePostRequest<OtpVerifyBody, AuthResponse>(
    API_ENDPOINTS.LOGIN_VERIFY,
    AuthResponse,
  );
  return { verifyLogin: send, loading };
}
