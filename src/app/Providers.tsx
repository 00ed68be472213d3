/*
 * Nests the app-wide contexts around the screens, with the theme outermost and the main layout
 * closest to the children. A provider can use the contexts outside it, so their order matters.
 */
import type { ReactNode } from 'react';

import { SessionProvider } from '../core/api/session/SessionProvider';
import { WriteFeedbackProvider, type WriteFeedback } from '../core/api/writeFeedback';
import { MainLayoutProvider } from '../components/layout/MainLayoutProvider';
import { OnboardingProvider } from '../features/onboarding/OnboardingProvider';
import { raiseLoadingOverlay } from '../overlays/LoadingOverlay';
import { handleErrorToast } from '../overlays/Toast';
import { ThemeProvider } from '../theme/ThemeProvider';

/**
 * Built once outside the component, so the context value keeps its identity and a redraw of
 * `Providers` doesn't redraw its consumers.
 */
const WRITE_FEEDBACK: WriteFeedback = { failed: handleErrorToast, hold: raiseLoadingOverlay };

/** The provider tree. */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <SessionProvider>
        <WriteFeedbackProvider value={WRITE_FEEDBACK}>
          <OnboardingProvider>
            <MainLayoutProvider>{children}</MainLayoutProvider>
          </OnboardingProvider>
        </WriteFeedbackProvider>
      </SessionProvider>
    </ThemeProvider>
  );
}
