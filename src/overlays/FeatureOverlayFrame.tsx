import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { generalStyles } from '../theme/generalStyles';
import { ModalSurface } from './ModalSurface';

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
    <ModalSurface
      style={[
        StyleSheet.absoluteFill,
        generalStyles.center,
        styles.layer,
        { backgroundColor: background },
      ]}
    >
      {children}
    </ModalSurface>
  );
}

const styles = StyleSheet.create({ layer: { zIndex: 999, elevation: 999 } });
