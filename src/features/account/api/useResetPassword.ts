import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { DetailResponse, type PasswordResetBody } from '../types';
import { usePostRequest } from './usePostRequest';

/** POST "passwords/forget/reset/": sets the new password under a confirmed reset code. */
export function useResetPassword() {
  const { send, loading } = usePostRequest<PasswordResetBody, DetailResponse>(
    API_ENDPOINTS.RESET_PASSWORD,
    DetailResponse,
  );
  return { resetPassword: send, loading };
}
