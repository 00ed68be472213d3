import type { ReactNode } from 'react';

import { TokensProvider } from '../core/api/TokensProvider';
import { UserDataProvider } from '../core/api/UserDataProvider';
import { MainLayoutProvider } from '../components/layout/MainLayoutProvider';
import { OnboardingProvider } from '../features/onboarding/OnboardingProvider';
import { ThemeProvider } from '../theme/ThemeProvider';

/** The provider tree; the order binds: the token pair sits inside the user record. */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <UserDataProvider>
        <OnboardingProvider>
          <TokensProvider>
            <MainLayoutProvider>{children}</MainLayoutProvider>
          </TokensProvider>
        </OnboardingProvider>
      </UserDataProvider>
    </ThemeProvider>
  );
}
