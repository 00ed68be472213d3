import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { VerificationTokenResponse, type LoginBody } from '../types';
import { usePostRequest } from './usePostRequest';

/** POST "users/login/": e-mails a code and answers with its verification token. */
export function useLogin() {
  const { send, loading } = usePostRequest<LoginBody, VerificationTokenResponse>(
    API_ENDPOINTS.LOGIN,
    VerificationTokenResponse,
  );
  return { login: send, loading };
}
