import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { generalStyles } from '../theme/generalStyles';

/** The full-screen layer of a feature overlay: not drawn while hidden, takes every touch while shown. */
export function FeatureOverlayFrame({
  visible,
  background,
  children,
}: {
  visible: boolean;
  background: string;
  children: ReactNode;
}) {
  if (!visible) return null;
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        generalStyles.center,
        styles.layer,
        { backgroundColor: background },
      ]}
      onStartShouldSetResponder={() => true}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ layer: { zIndex: 999, elevation: 999 } });
