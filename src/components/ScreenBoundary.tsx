import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { clearCache } from '../core/api/cache';
import { BackButton } from './BackButton';
import { Button } from './Button';
import { EText } from './EText';
import { FaultBoundary } from './FaultBoundary';
import { MainLayout } from './layout/MainLayout';

function FailedScreen({ retry }: { retry: () => void }) {
  // Loading again asks the backend anew: a stored answer would draw the same fault.
  const loadAgain = () => {
    clearCache();
    retry();
  };
  return (
    <MainLayout>
      <BackButton style={styles.back} />
      <View style={styles.centre}>
        <EText.h5 text="Main.screenFailed" weight="medium" style={styles.message} />
        <Button text="Main.retry" onPress={loadAgain} />
      </View>
    </MainLayout>
  );
}

/** One screen's boundary: a screen that fails to draw leaves a message, the way back and a retry. */
export function ScreenBoundary({ name, children }: { name: string; children: ReactNode }) {
  return (
    <FaultBoundary name={name} fallback={(retry) => <FailedScreen retry={retry} />}>
      {children}
    </FaultBoundary>
  );
}

const styles = StyleSheet.create({
  back: { start: scale(15) },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(16),
    paddingHorizontal: scale(24),
  },
  message: { textAlign: 'center' },
});
