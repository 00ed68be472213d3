import { StyleSheet } from 'react-native';

import { LoadAgain } from '../../../components/LoadAgain';
import { MainLayout } from '../../../components/layout/MainLayout';

/** A whole screen whose content could not be loaded: the failure and a way to ask again. */
export function RetryPanel({ onRetry }: { onRetry: () => void }) {
  return (
    <MainLayout style={styles.frame}>
      <LoadAgain onRetry={onRetry} />
    </MainLayout>
  );
}

const styles = StyleSheet.create({ frame: { justifyContent: 'center', alignItems: 'center' } });
