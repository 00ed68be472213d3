import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { VerificationTokenResponse, type PasswordForgetBody } from '../types';
import { usePostRequest } from './usePostRequest';

/** POST "passwords/forget/": e-mails a reset code; answers with its token and a message. */
export function useForgetPassword() {
  const { send, loading } = usePostRequest<PasswordForgetBody, VerificationTokenResponse>(
    API_ENDPOINTS.FORGET_PASSWORD,
    VerificationTokenResponse,
  );
  return { forgetPassword: send, loading };
}
