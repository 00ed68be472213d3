import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnyModalLayer } from './modality';

/** Holds the screens; hidden from assistive technology while a blocking overlay is up. */
export function BehindModal({ children }: { children: ReactNode }) {
  const hidden = useAnyModalLayer();
  return (
    <View style={styles.fill} aria-hidden={hidden}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
