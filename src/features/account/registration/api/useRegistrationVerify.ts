import { API_ENDPOINTS } from '../../../../core/api/endpoints';
import { usePostRequest } from '../../api/usePostRequest';
import { AuthResponse, type OtpVerifyBody } from '../../types';

/** POST "users/register/verify/": confirms the e-mailed code and answers with the new session. */
export function useRegistrationVerify() {
  const { send, loading } = usePostRequest<OtpVerifyBody, AuthResponse>(
    API_ENDPOINTS.REGISTRATION_VERIFY,
    AuthResponse,
  );
  return { verify: send, loading };
}
