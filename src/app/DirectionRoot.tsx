import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The gesture root; its layout direction follows the current language on every draw. */
export function DirectionRoot({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  return (
    <GestureHandlerRootView style={[styles.root, { direction: rtl ? 'rtl' : 'ltr' }]}>
      {children}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
