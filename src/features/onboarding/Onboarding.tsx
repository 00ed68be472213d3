/*
 * Fetches the onboarding record, stores it in the shared context and switches to the deck that
 * matches its audience. The audience is kept apart from the failure flag and tested first, so once
 * a deck is shown a later failure does not take it away. Until a known audience arrives, the
 * screen is either the plain layout or the retry panel.
 */
import { useState } from 'react';

import { MainLayout } from '../../components/layout/MainLayout';
import { handleErrorToast, toast } from '../../overlays/Toast';
import { AddictsOnboarding } from './addicts/AddictsOnboarding';
import { useOnboardingData } from './OnboardingProvider';
import { OthersOnboarding } from './others/OthersOnboarding';
import { RetryPanel } from './shared/RetryPanel';
import { useLoadingOverlay } from '../../overlays/useLoadingOverlay';
import type { OnboardingType } from './types';
import { useOnboardingContent } from './useOnboardingContent';

const isOnboardingType = (value: unknown): value is OnboardingType =>
  value === 'PORNOGRAPHY' || value === 'OTHERS';

/** Loads the user's onboarding and shows the deck of its audience. */
export function Onboarding() {
  const { setOnboardingData } = useOnboardingData();
  const [type, setType] = useState<OnboardingType | null>(null);
  const [failed, setFailed] = useState(false);
  const { loading, refetch } = useOnboardingContent({
    onSuccess: (content) => {
      // Stored before the audience is checked, so the context holds the record by the time setType
      // mounts a deck that reads it.
      setOnboardingData(content);
      const audience = content?.onboarding_type;
      if (isOnboardingType(audience)) {
        setType(audience);
        setFailed(false);
      } else {
        // An audience this app does not know has no deck; say so instead of a blank screen.
        setFailed(true);
        toast.error('Validation.somethingWrong');
      }
    },
    onError: (error) => {
      setFailed(true);
      handleErrorToast(error);
    },
  });
  useLoadingOverlay(loading);

  if (type === 'PORNOGRAPHY') return <AddictsOnboarding />;
  if (type === 'OTHERS') return <OthersOnboarding />;
  if (failed && !loading) {
    return (
      <RetryPanel
        onRetry={() => {
          setFailed(false);
          void refetch();
        }}
      />
    );
  }
  return <MainLayout />;
}
