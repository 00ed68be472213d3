import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useTranslate } from '../core/i18n';
import { MainStack } from './navigation/MainStack';
import { Providers } from './Providers';
import { settleLanguageAtStart } from './startup';

export function App() {
  const { isRTL } = useTranslate();
  useEffect(settleLanguageAtStart, []);
  return (
    <GestureHandlerRootView style={[styles.root, { direction: isRTL ? 'rtl' : 'ltr' }]}>
      <SafeAreaProvider>
        <Providers>
          <BottomSheetModalProvider>
            <MainStack />
          </BottomSheetModalProvider>
        </Providers>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
