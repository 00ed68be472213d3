import { API_ENDPOINTS } from '../../../../core/api/endpoints';
import { usePostRequest } from '../../api/usePostRequest';
import { VerificationTokenResponse } from '../../types';
import type { RegistrationRequest } from '../types';

/** POST "users/register/": sends the form and answers with the token of the e-mailed code. */
export function useRegister() {
  const { send, loading } = usePostRequest<RegistrationRequest, VerificationTokenResponse>(
    API_ENDPOINTS.REGISTRATION,
    VerificationTokenResponse,
  );
  return { register: send, loading };
}
