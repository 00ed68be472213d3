import { useMemo, useState } from 'react';

import { createStateContext } from '../../core/stateContext';
import type { OnboardingContent } from './types';

type OnboardingContextValue = {
  onboarding: OnboardingContent | null;
  setOnboardingData: (content: OnboardingContent | null) => void;
};

/** The onboarding record for the app run; only the router writes it, a sign-out leaves it. */
export const [OnboardingProvider, useOnboardingData] = createStateContext<OnboardingContextValue>(
  { provider: 'OnboardingProvider', hook: 'useOnboardingData' },
  () => {
    const [onboarding, setOnboardingData] = useState<OnboardingContent | null>(null);
    return useMemo(() => ({ onboarding, setOnboardingData }), [onboarding]);
  },
);
