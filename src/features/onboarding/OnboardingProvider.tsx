import type { ReactNode } from 'react';

export function OnboardingProvider({ children }: { children: ReactNode }) {
  return children;
}
