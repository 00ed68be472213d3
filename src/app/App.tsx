/*
 * Assembles the app: an error boundary around the direction root, the safe area, the providers,
 * and then the navigation stack with its overlays. The current language sets the layout direction,
 * so a language change redraws the tree from `DirectionRoot` down.
 */
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useTranslate } from '../core/i18n';
import { StoreUpdateAlertOverlay } from '../features/account/splash/StoreUpdateAlertOverlay';
import { AlertBox } from '../overlays/AlertBox';
import { BehindModal } from '../overlays/BehindModal';
import { LoadingOverlay } from '../overlays/LoadingOverlay';
import { Toast } from '../overlays/Toast';
import { MainStack, type StartRoute } from './navigation/MainStack';
import { DirectionRoot } from './DirectionRoot';
import { Providers } from './Providers';
import { RootErrorBoundary } from './RootErrorBoundary';
import { SignedInLayer } from './signedIn';
import { pressOnSpace } from './spaceKey';
import { settleLanguageAtStart } from './startup';

/**
 * `AppTree` is a component of its own because a boundary catches only what fails below it; this
 * way errors thrown while `AppTree` itself renders are caught too.
 */
export function App() {
  return (
    <RootErrorBoundary>
      <AppTree />
    </RootErrorBoundary>
  );
}

/** The root tree; tests mount it opened on a chosen route. */
export function AppTree({ start }: { start?: StartRoute }) {
  const { isRTL } = useTranslate();
  // The empty list runs this once per mount, not again when the language changes.
  useEffect(settleLanguageAtStart, []);
  useEffect(pressOnSpace, []);
  return (
    <DirectionRoot rtl={isRTL}>
      <SafeAreaProvider>
        <Providers>
          <LoadingOverlay />
          <SignedInLayer part="SignedInOverlays" />
          <StoreUpdateAlertOverlay />
          <BehindModal>
            <MainStack start={start} />
          </BehindModal>
          <Toast />
          <AlertBox />
          <SignedInLayer part="SheetHost" />
        </Providers>
      </SafeAreaProvider>
    </DirectionRoot>
  );
}
