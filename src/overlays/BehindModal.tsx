import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnyModalLayer } from './modality';
import { useInert } from './useInert';

/**
 * Holds the screens; hidden from assistive technology while a blocking overlay is up, and on the
 * web out of the Tab order too, so the keyboard stays in the overlay.
 */
export function BehindModal({ children }: { children: ReactNode }) {
  const hidden = useAnyModalLayer();
  const view = useRef<View>(null);
  useInert(view, hidden);
  return (
    <View ref={view} style={styles.fill} aria-hidden={hidden}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
