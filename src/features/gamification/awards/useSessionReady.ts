import { useTokens } from '../../../core/api/TokensProvider';
import { useUserData } from '../../../core/api/UserDataProvider';

/**
 * Whether an authenticated load can go now: the user's record has loaded with its token, or there
 * is no session at all (the call then fails with the client's own "no token" error).
 */
export function useSessionReady(): boolean {
  const { tokens } = useTokens();
  const { user } = useUserData();
  return !tokens || Boolean(user?.token);
}
