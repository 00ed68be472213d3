import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { codeSentAnswer } from './answerShapes';
import type { LoginBody, VerificationTokenResponse } from '../types';
import { usePostRequest } from './usePostRequest';

/** POST "users/login/": e-mails a code and answers with its verification token. */
export function useLogin() {
  const { send, loading } = usePostRequest<LoginBody, VerificationTokenResponse>(
    API_ENDPOINTS.LOGIN,
    codeSentAnswer,
  );
  return { login: send, loading };
}
