import type { ReactNode } from 'react';

import { SessionProvider } from '../core/api/session/SessionProvider';
import { MainLayoutProvider } from '../components/layout/MainLayoutProvider';
import { OnboardingProvider } from '../features/onboarding/OnboardingProvider';
import { ThemeProvider } from '../theme/ThemeProvider';

/** The provider tree. */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <SessionProvider>
        <OnboardingProvider>
          <MainLayoutProvider>{children}</MainLayoutProvider>
        </OnboardingProvider>
      </SessionProvider>
    </ThemeProvider>
  );
}
