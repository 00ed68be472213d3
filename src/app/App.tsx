import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useTranslate } from '../core/i18n';
import { VoiceRecorderOverlay } from '../features/account/profile/VoiceRecorderOverlay';
import { StoreUpdateAlertOverlay } from '../features/account/splash/StoreUpdateAlertOverlay';
import { CelebrationOverlay } from '../features/gamification/overlays/CelebrationOverlay';
import { FreezeOverlay } from '../features/gamification/overlays/FreezeOverlay';
import { StreakOverlay } from '../features/gamification/overlays/StreakOverlay';
import { MeetingAlertOverlay } from '../features/meetings/overlays/MeetingAlertOverlay';
import { PlansAlertOverlay } from '../features/meetings/overlays/PlansAlertOverlay';
import { PlansPaidAlertOverlay } from '../features/meetings/overlays/PlansPaidAlertOverlay';
import { JoinedAlertOverlay } from '../features/programs/details/JoinedAlertOverlay';
import { AlertBox } from '../overlays/AlertBox';
import { BehindModal } from '../overlays/BehindModal';
import { BottomSheetComponent } from '../overlays/BottomSheetComponent';
import { LoadingOverlay } from '../overlays/LoadingOverlay';
import { Toast } from '../overlays/Toast';
import { MainStack, type StartRoute } from './navigation/MainStack';
import { DirectionRoot } from './DirectionRoot';
import { Providers } from './Providers';
import { RootErrorBoundary } from './RootErrorBoundary';
import { settleLanguageAtStart } from './startup';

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
  useEffect(settleLanguageAtStart, []);
  return (
    <DirectionRoot rtl={isRTL}>
      <SafeAreaProvider>
        <Providers>
          <BottomSheetModalProvider>
            <LoadingOverlay />
            <JoinedAlertOverlay />
            <MeetingAlertOverlay />
            <VoiceRecorderOverlay />
            <PlansAlertOverlay />
            <StoreUpdateAlertOverlay />
            <PlansPaidAlertOverlay />
            <CelebrationOverlay />
            <StreakOverlay />
            <FreezeOverlay />
            <BehindModal>
              <MainStack start={start} />
            </BehindModal>
            <Toast />
            <AlertBox />
            <BottomSheetComponent />
          </BottomSheetModalProvider>
        </Providers>
      </SafeAreaProvider>
    </DirectionRoot>
  );
}
