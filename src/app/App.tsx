import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useTranslate } from '../core/i18n';
import { StoreUpdateAlertOverlay } from '../features/account/splash/StoreUpdateAlertOverlay';
import { AlertBox } from '../overlays/AlertBox';
import { BottomSheetComponent } from '../overlays/BottomSheetComponent';
import { LoadingOverlay } from '../overlays/LoadingOverlay';
import { Toast } from '../overlays/Toast';
import { MainStack, type StartRoute } from './navigation/MainStack';
import { Providers } from './Providers';
import { settleLanguageAtStart } from './startup';

export function App() {
  return <AppTree />;
}

/** The root tree; tests mount it opened on a chosen route. */
export function AppTree({ start }: { start?: StartRoute }) {
  const { isRTL } = useTranslate();
  useEffect(settleLanguageAtStart, []);
  return (
    <GestureHandlerRootView style={[styles.root, { direction: isRTL ? 'rtl' : 'ltr' }]}>
      <SafeAreaProvider>
        <Providers>
          <BottomSheetModalProvider>
            <LoadingOverlay />
            <StoreUpdateAlertOverlay />
            <MainStack start={start} />
            <Toast />
            <AlertBox />
            <BottomSheetComponent />
          </BottomSheetModalProvider>
        </Providers>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
