import { API_ENDPOINTS } from '../../../../core/api/endpoints';
import { sessionAnswer } from '../../api/answerShapes';
import { usePostRequest } from '../../api/usePostRequest';
import type { AuthResponse, OtpVerifyBody } from '../../types';

/** POST "users/register/verify/": confirms the e-mailed code and answers with the new session. */
export function useRegistrationVerify() {
  const { send, loading } = usePostRequest<OtpVerifyBody, AuthResponse>(
    API_ENDPOINTS.REGISTRATION_VERIFY,
    sessionAnswer,
  );
  return { verify: send, loading };
}
