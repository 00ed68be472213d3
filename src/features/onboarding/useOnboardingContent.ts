import { API_ENDPOINTS } from '../../core/api/endpoints';
import { useApi } from '../../core/api/useApi';
import type { ApiErrorValue } from '../../core/api/types';
import { OnboardingContent } from './types';

/** GET "onboarding/", sent as soon as the user's token is there; a later visit reads the cache. */
export function useOnboardingContent(options: {
  onSuccess: (content: OnboardingContent) => void;
  onError: (error: ApiErrorValue) => void;
}) {
  const { data, loading, error, fetchData } = useApi(API_ENDPOINTS.ONBOARDING, {
    auth: true,
    decode: OnboardingContent,
    onSuccess: options.onSuccess,
    onError: options.onError,
  });
  return {
    onboarding: data,
    loading,
    error,
    /** Asks the backend again, past the cache (an unknown audience would be cached). */
    refetch: () => fetchData({ skipCache: true }).catch(() => undefined),
  };
}
