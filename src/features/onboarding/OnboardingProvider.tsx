import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { OnboardingContent } from './types';

type OnboardingContextValue = {
  onboarding: OnboardingContent | null;
  setOnboardingData: (content: OnboardingContent | null) => void;
};

const OnboardingContext = createContext<OnboardingContextValue | undefined>(undefined);

/** The onboarding record for the app run; only the router writes it, a sign-out leaves it. */
export function OnboardingProvider({ children }: { children: ReactNode }) {
  const [onboarding, setOnboardingData] = useState<OnboardingContent | null>(null);
  const value = useMemo(() => ({ onboarding, setOnboardingData }), [onboarding]);
  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}

export function useOnboardingData(): OnboardingContextValue {
  const value = useContext(OnboardingContext);
  if (!value) throw new Error('useOnboardingData must be used within a OnboardingProvider');
  return value;
}
